import { parse } from 'node:querystring';

// The app's HTTP client writes nested parameters as brackets: `payload[date]=...`,
// `list[]=a`, `list[0][x]=1`. These are expanded into plain objects and lists here.

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
type QueryObject = { [key: string]: QueryValue };

const maxDepth = 6;
const forbidden = new Set(['__proto__', 'constructor', 'prototype']);

function keyPath(key: string): string[] | undefined {
  const open = key.indexOf('[');
  if (open <= 0) return [key];
  const head = key.slice(0, open);
  const rest = key.slice(open);
  const parts = [head];
  const pattern = /\[([^[\]]*)\]/gy;
  let match: RegExpExecArray | null;
  let consumed = 0;
  while ((match = pattern.exec(rest)) !== null) {
    parts.push(match[1]);
    consumed = pattern.lastIndex;
  }
  // A key whose brackets do not close is kept whole, as its sender wrote it.
  return consumed === rest.length ? parts : [key];
}

function place(target: QueryObject | QueryValue[], parts: string[], value: string): void {
  const [part, ...rest] = parts;
  if (forbidden.has(part)) return;
  if (Array.isArray(target)) {
    const index = part === '' ? target.length : Number(part);
    if (!Number.isInteger(index) || index < 0 || index > 1000) return;
    if (rest.length === 0) {
      target[index] = value;
      return;
    }
    const child = target[index];
    const next = child !== undefined && typeof child === 'object' ? child : containerFor(rest[0]);
    target[index] = next;
    place(next, rest, value);
    return;
  }
  if (rest.length === 0) {
    const existing = target[part];
    if (Array.isArray(existing)) existing.push(value);
    else if (typeof existing === 'string') target[part] = [existing, value];
    else target[part] = value;
    return;
  }
  const child = target[part];
  const next = child !== undefined && typeof child === 'object' ? child : containerFor(rest[0]);
  target[part] = next;
  place(next, rest, value);
}

function containerFor(part: string): QueryObject | QueryValue[] {
  return part === '' || /^[0-9]+$/.test(part) ? [] : Object.create(null);
}

/** Parses a query string, expanding bracketed keys into nested objects and lists. */
export function parseQuery(text: string): QueryObject {
  const flat = parse(text);
  const result: QueryObject = Object.create(null);
  for (const [key, raw] of Object.entries(flat)) {
    const parts = keyPath(key);
    if (!parts || parts.length > maxDepth) continue;
    for (const value of Array.isArray(raw) ? raw : [raw ?? '']) place(result, parts, value);
  }
  return result;
}
