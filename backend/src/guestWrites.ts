import rateLimit from '@fastify/rate-limit';

import { optionalUser } from './auth.ts';
import { waitText, TooManyError } from './limits.ts';
import type { App } from './schema.ts';
import type { State } from './state.ts';

// Writes that need no token (a guest's event, the contact form, a vendor notice, sign-ups and
// code requests) share one budget per client address; a request with a full token is the
// account's own and is not counted here.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route takes writes without a token: they count against the client's address. */
    guestWrite?: boolean;
  }
}

/** Route options that put a route under the limit of writes without a token. */
export const guestWriteRoute = { config: { guestWrite: true } } as const;

/** Counts the guest writes of every route declared after it in this scope. */
export function limitGuestWrites(app: App, state: State): void {
  app.register(rateLimit, {
    global: true,
    max: () => state.settings.limits.guestWrites,
    timeWindow: () => state.settings.limits.guestWindowMs,
    // A reset of the state (tests only) starts every address afresh.
    keyGenerator: (request) => `${state.guards.id}:${request.ip}`,
    allowList: (request) =>
      !request.routeOptions.config.guestWrite || optionalUser(state, request) !== undefined,
    errorResponseBuilder: (_request, context) =>
      new TooManyError(
        `Too many requests from this address. Try again in ${waitText(context.ttl)}`,
        context.ttl,
      ),
  });
}
