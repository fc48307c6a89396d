import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, HttpError } from './errors.ts';

/**
 * Idempotency keys: a change sent with an "Idempotency-Key" header is made once. Its repeat
 * with the same key (the app's second press after an answer that came too late) gets the first
 * one's answer, status and body, and changes nothing further; a repeat that arrives while the
 * first is still running waits for it. Only a change that succeeded is remembered: one that
 * was refused or failed made nothing, so its repeat runs afresh.
 *
 * Keys belong to the caller that sent them (its `authorization`), so nobody reads another
 * account's answer by its key; a key sent again with another request is refused.
 */

const HEADER = 'idempotency-key';
const keyPattern = /^[A-Za-z0-9_-]{8,128}$/;
const keptForMs = 24 * 3600 * 1000;
const maxKept = 5000;

interface Answer {
  statusCode: number;
  contentType: string;
  payload: string;
}

interface Slot {
  /** What the key was first sent with: method, address and body. */
  request: string;
  at: number;
  /** Settles when the first request has been answered (or has ended without an answer). */
  settled: Promise<void>;
  answer?: Answer;
}

/** JSON with every record's keys in order, so that a body sent again reads alike. */
function canonical(value: unknown): string {
  return JSON.stringify(value ?? null, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );
}

export function installIdempotency(app: FastifyInstance): void {
  const slots = new Map<string, Slot>();
  const running = new WeakMap<FastifyRequest, { scope: string; slot: Slot; settle: () => void }>();

  const forgetOld = (now: number) => {
    for (const [scope, slot] of slots) {
      if (now - slot.at < keptForMs && slots.size <= maxKept) break;
      // Oldest first (insertion order): a slot still running is left to finish.
      if (slot.answer) slots.delete(scope);
      else break;
    }
  };

  const finish = (request: FastifyRequest, answer?: Answer) => {
    const mine = running.get(request);
    if (!mine) return;
    running.delete(request);
    if (answer) mine.slot.answer = answer;
    else slots.delete(mine.scope);
    mine.settle();
  };

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[HEADER];
    if (key === undefined) return;
    if (typeof key !== 'string' || !keyPattern.test(key)) {
      throw badRequest('The Idempotency-Key header must be 8 to 128 letters, digits, "-" or "_"');
    }
    const scope = `${request.headers.authorization ?? ''}\n${key}`;
    const sent = `${request.method} ${request.url} ${canonical(request.body)}`;
    forgetOld(Date.now());

    let slot = slots.get(scope);
    while (slot && !slot.answer) {
      await slot.settled;
      slot = slots.get(scope);
    }
    if (slot?.answer) {
      if (slot.request !== sent) {
        throw new HttpError(422, 'This Idempotency-Key was used for another request');
      }
      const { statusCode, contentType, payload } = slot.answer;
      return reply
        .code(statusCode)
        .type(contentType)
        .header('idempotent-replayed', 'true')
        .send(payload);
    }

    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const mine: Slot = { request: sent, at: Date.now(), settled };
    slots.set(scope, mine);
    running.set(request, { scope, slot: mine, settle });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const ok = reply.statusCode >= 200 && reply.statusCode < 300 && typeof payload === 'string';
    finish(
      request,
      ok
        ? {
            statusCode: reply.statusCode,
            contentType: String(reply.getHeader('content-type') ?? 'application/json'),
            payload,
          }
        : undefined,
    );
    return payload;
  });
  // A request that ends without an answer (a closed connection) leaves its key free.
  app.addHook('onRequestAbort', async (request) => finish(request));
  app.addHook('onResponse', async (request) => finish(request));
}
