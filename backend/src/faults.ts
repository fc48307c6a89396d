import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A test-only switch: while a rule holds, requests that match it get a broken answer instead
 * of the real one, so the app's handling of each failure can be seen. It exists only when the
 * stand-in is started with `faults: true` (the tests do; `npm start` never does).
 *
 * Over HTTP, on the main listener: POST "/__faults" with a rule as its JSON body adds it,
 * DELETE "/__faults" drops every rule and lets every held request go.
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
] as const;

export type FaultKind = (typeof faultKinds)[number];

export interface FaultRule {
  /** The request method; any method when absent. */
  method?: string;
  /** The path without its query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  reply: FaultKind;
  /** How many matching requests get the fault; every one when absent. */
  times?: number;
  /** The `message` of an `error500` reply. */
  message?: string;
}

export interface Faults {
  add(rule: FaultRule): void;
  /** Drops every rule and lets every held request go. */
  clear(): void;
}

const CONTROL_PATH = '/__faults';
const maxRules = 100;

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function matches(rule: FaultRule, request: FastifyRequest): boolean {
  if (rule.method && rule.method.toUpperCase() !== request.method) return false;
  const path = pathOf(request);
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

function isRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule.path === 'string' &&
    rule.path.startsWith('/') &&
    (faultKinds as readonly unknown[]).includes(rule.reply) &&
    (rule.method === undefined || typeof rule.method === 'string') &&
    (rule.message === undefined || typeof rule.message === 'string') &&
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

  const release = () => {
    for (const reply of held) reply.raw.destroy();
    held.clear();
  };
  const faults: Faults = {
    add(rule) {
      if (rules.length >= maxRules) rules.shift();
      rules.push({ rule, left: rule.times ?? Infinity });
    },
    clear() {
      rules.length = 0;
      release();
    },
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
        case 'hang':
          reply.hijack();
          held.add(reply);
          reply.raw.once('close', () => held.delete(reply));
          return;
      }
    };

  main.addHook('onRequest', hook('main'));
  vendor.addHook('onRequest', hook('vendor'));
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
