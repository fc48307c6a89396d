import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A test-only switch: while a rule holds, requests that match it get a broken answer instead
 * of the real one, so the app's handling of each failure can be seen. It exists only when the
 * stand-in is started with `faults: true` (the tests do; `npm start` never does).
 *
 * Over HTTP, on the main listener: POST "/__faults" with a rule as its JSON body adds it,
 * DELETE "/__faults" drops every rule and lets every held request go. Aside, it keeps the
 * requests it has seen, so a test can check what went over the wire.
 */
export const faultKinds = [
  /** 500 with a JSON body in the back end's envelope, carrying `message`. */
  'error500',
  /** 500 with an HTML page, as a proxy in front of the back end would answer. */
  'html500',
  /** The connection is closed without an answer. */
  'drop',
  /** 200 whose `data` (vendor: `results`) is null. */
  'nullData',
  /** 200 whose body is not JSON. */
  'notJson',
  /** No answer at all: the request stays open until the rules are cleared or the stand-in stops. */
  'hang',
  /** `status` (200 when absent) with `body` as JSON: a reply of a shape the stand-in never gives. */
  'json',
  /** The request is served as usual and its answer sent `delayMs` later (35 s when absent). */
  'late',
] as const;

export type FaultKind = (typeof faultKinds)[number];

export interface FaultRule {
  /** The request method; any method when absent. */
  method?: string;
  /** The path without its query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** The raw query string without "?" ("" for none), a trailing "*" as in `path`; any when absent. */
  query?: string;
  reply: FaultKind;
  /** How many matching requests get the fault; every one when absent. */
  times?: number;
  /** The `message` of an `error500` reply. */
  message?: string;
  /** The status and body of a `json` reply. */
  status?: number;
  body?: unknown;
  /** How long a `late` answer waits, in ms. */
  delayMs?: number;
}

/** A request as the stand-in received it. */
export interface SeenRequest {
  method: string;
  /** The path without its query. */
  path: string;
  /** The raw query string, without "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body, once it has been read (none for a request answered with a fault). */
  body?: unknown;
}

export interface Faults {
  add(rule: FaultRule): void;
  /** Drops every rule and lets every held request go; forgets the requests seen. */
  clear(): void;
  /** Every request received since the last `clear`, oldest first (the switch's own aside). */
  readonly seen: readonly SeenRequest[];
}

const CONTROL_PATH = '/__faults';
const maxRules = 100;

const [pathOf, queryOf] = [
  (request: FastifyRequest) => request.url.split('?')[0],
  (request: FastifyRequest) => request.url.split(/\?(.*)/s)[1] ?? '',
];

const fits = (pattern: string, value: string) =>
  pattern.endsWith('*') ? value.startsWith(pattern.slice(0, -1)) : value === pattern;

function matches(rule: FaultRule, request: FastifyRequest): boolean {
  if (rule.method && rule.method.toUpperCase() !== request.method) return false;
  if (rule.query !== undefined && !fits(rule.query, queryOf(request))) return false;
  return fits(rule.path, pathOf(request));
}

function isRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule.path === 'string' &&
    rule.path.startsWith('/') &&
    (faultKinds as readonly unknown[]).includes(rule.reply) &&
    (rule.method === undefined || typeof rule.method === 'string') &&
    (rule.query === undefined || typeof rule.query === 'string') &&
    (rule.message === undefined || typeof rule.message === 'string') &&
    (rule.status === undefined ||
      (Number.isInteger(rule.status) &&
        Number(rule.status) >= 200 &&
        Number(rule.status) <= 599)) &&
    (rule.delayMs === undefined ||
      (Number.isInteger(rule.delayMs) &&
        Number(rule.delayMs) >= 0 &&
        Number(rule.delayMs) <= 120_000)) &&
    (rule.times === undefined ||
      (typeof rule.times === 'number' && Number.isInteger(rule.times) && rule.times > 0))
  );
}

const errorPage =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>500 Internal Server Error</h1></body></html>';

/** Installs the switch on both listeners; call before they listen. */
export function installFaults(main: FastifyInstance, vendor: FastifyInstance): Faults {
  const rules: { rule: FaultRule; left: number }[] = [];
  const held = new Set<FastifyReply>();
  const late = new WeakMap<FastifyRequest, number>();
  const waiting = new Set<() => void>();
  const seen: SeenRequest[] = [];
  const seenOf = new WeakMap<FastifyRequest, SeenRequest>();
  const maxSeen = 1000;

  const release = () => {
    for (const reply of held) reply.raw.destroy();
    held.clear();
    for (const go of waiting) go();
    waiting.clear();
  };
  const faults: Faults = {
    add(rule) {
      if (rules.length >= maxRules) rules.shift();
      rules.push({ rule, left: rule.times ?? Infinity });
    },
    clear() {
      rules.length = 0;
      seen.length = 0;
      release();
    },
    seen,
  };

  const take = (request: FastifyRequest): FaultRule | undefined => {
    const found = rules.find((entry) => matches(entry.rule, request));
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) rules.splice(rules.indexOf(found), 1);
    return found.rule;
  };

  const hook =
    (envelope: 'main' | 'vendor') => async (request: FastifyRequest, reply: FastifyReply) => {
      if (pathOf(request) === CONTROL_PATH) return;
      const record: SeenRequest = {
        method: request.method,
        path: pathOf(request),
        query: queryOf(request),
        headers: request.headers,
      };
      if (seen.length >= maxSeen) seen.shift();
      seen.push(record);
      seenOf.set(request, record);
      const rule = take(request);
      if (!rule) return;
      switch (rule.reply) {
        case 'error500': {
          const message = rule.message ?? 'Something went wrong on the server';
          return reply
            .code(500)
            .send(envelope === 'main' ? { statusCode: 500, message } : { message });
        }
        case 'html500':
          return reply.code(500).type('text/html; charset=utf-8').send(errorPage);
        case 'nullData':
          return reply
            .code(200)
            .send(
              envelope === 'main'
                ? { statusCode: 200, message: 'Success', data: null }
                : { results: null },
            );
        case 'notJson':
          return reply
            .code(200)
            .type('text/html; charset=utf-8')
            .send('<html><body>OK</body></html>');
        case 'drop':
          reply.hijack();
          request.raw.socket.destroy();
          return;
        case 'json':
          return reply.code(rule.status ?? 200).send(rule.body ?? null);
        case 'late':
          late.set(request, rule.delayMs ?? 35_000);
          return;
        case 'hang':
          reply.hijack();
          held.add(reply);
          reply.raw.once('close', () => held.delete(reply));
          return;
      }
    };

  const keepBody = async (request: FastifyRequest) => {
    const record = seenOf.get(request);
    if (record) record.body = request.body;
  };
  for (const [app, envelope] of [
    [main, 'main'],
    [vendor, 'vendor'],
  ] as const) {
    app.addHook('onRequest', hook(envelope));
    app.addHook('preValidation', keepBody);
    app.addHook('onSend', async (request, _reply, payload) => {
      const delayMs = late.get(request);
      if (delayMs === undefined) return payload;
      await new Promise<void>((resolve) => {
        const go = () => {
          clearTimeout(timer);
          waiting.delete(go);
          resolve();
        };
        const timer = setTimeout(go, delayMs);
        waiting.add(go);
      });
      return payload;
    });
  }
  // Held requests would keep the listeners from closing.
  main.addHook('preClose', async () => release());
  vendor.addHook('preClose', async () => release());

  main.post(CONTROL_PATH, async (request, reply) => {
    if (!isRule(request.body)) {
      return reply.code(400).send({ statusCode: 400, message: 'Not a fault rule' });
    }
    faults.add(request.body);
    return { statusCode: 200, message: 'Fault added', data: {} };
  });
  main.delete(CONTROL_PATH, async () => {
    faults.clear();
    return { statusCode: 200, message: 'Faults cleared', data: {} };
  });
  return faults;
}
