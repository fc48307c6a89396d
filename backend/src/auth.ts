import type { FastifyRequest } from 'fastify';

import { forbidden, notFound, unauthorized } from './errors.ts';
import type { Session, User, UserEvent } from './model.ts';
import type { State } from './state.ts';

/** What the checks read of a request: its headers, whatever its route's schema. */
type Caller = Pick<FastifyRequest, 'headers'>;

/** The `authorization` header carries the token itself, with no scheme word. */
export function sessionOf(
  state: State,
  request: Caller,
): { token: string; session: Session; user: User } | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? header.trim() : '';
  if (!token) return undefined;
  const session = state.sessions.get(token);
  const user = session && state.users.get(session.userId);
  return session && user ? { token, session, user } : undefined;
}

/** Ends every session of the account but the one kept (its token stops working). */
export function endSessions(state: State, userId: string, keep?: string): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId && token !== keep) state.sessions.delete(token);
  }
}

/** The signed-in user; a missing, unknown or pending token is refused. */
export function requireUser(state: State, request: Caller): User {
  const found = sessionOf(state, request);
  if (!found) {
    throw unauthorized(
      request.headers.authorization
        ? 'Your session has ended. Please sign in again'
        : 'Please sign in to continue',
    );
  }
  if (found.session.kind !== 'full') {
    throw unauthorized('Finish verifying your account before you continue');
  }
  return found.user;
}

/** The signed-in user, who must be the user the request names. */
export function requireSameUser(state: State, request: Caller, namedId: unknown): User {
  const user = requireUser(state, request);
  if (namedId !== user._id) throw forbidden();
  return user;
}

/** For requests a guest may send: a named user needs that user's token; no name, no user. */
export function userIfNamed(state: State, request: Caller, namedId: unknown): User | undefined {
  if (namedId === undefined || namedId === null || namedId === '') return undefined;
  return requireSameUser(state, request, namedId);
}

/** The signed-in user when a good full token came; a guest otherwise, never a refusal. */
export function optionalUser(state: State, request: Caller): User | undefined {
  const found = sessionOf(state, request);
  return found?.session.kind === 'full' ? found.user : undefined;
}

export function findEvent(state: State, eventId: unknown): UserEvent {
  const event = typeof eventId === 'string' ? state.events.get(eventId) : undefined;
  if (!event || event.status === 0) throw notFound('No event with this id');
  return event;
}

/** An event of the signed-in user; another account's event is refused. */
export function ownEvent(state: State, user: User, eventId: unknown): UserEvent {
  const event = findEvent(state, eventId);
  if (event.userId !== user._id) throw forbidden('This event belongs to another account');
  return event;
}

/** A guest's event may be read by anyone who holds its id; an owned one only by its owner. */
export function readableEvent(state: State, request: Caller, eventId: unknown): UserEvent {
  const event = findEvent(state, eventId);
  if (event.userId === null) return event;
  return ownEvent(state, requireUser(state, request), eventId);
}
