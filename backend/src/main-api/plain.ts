/*
 * Serves one paged read and two writes on the shared state. Each write builds a record with a
 * fresh id, appends it to its list, passes a line with that id to notice and returns the id to the
 * caller. The deletion route only records the request: it changes neither the account nor its
 * data.
 */
import { requireSameUser } from '../auth.ts';
import { ok, type Context } from '../context.ts';
import { bodyOf, digits, filled, id, oneOf, queryOf, text, Type, type App } from '../schema.ts';
import { guestWriteRoute } from '../guestWrites.ts';
import { newId } from '../security.ts';
import { trimList } from '../state.ts';

// The requests that screens send outside the endpoint tables: the notifications list, the
// contact form and the account-deletion request. The two that name a user carry its token.

const optional = Type.Optional;

export function plainRoutes(app: App, { state, notice }: Context): void {
  app.get(
    '/user/get-notification',
    queryOf({ userId: id, skip: optional(digits), limit: optional(digits) }),
    async (request) => {
      const { query } = request;
      const user = requireSameUser(state, request, query.userId);
      const skip = Number(query.skip ?? 0);
      // The page size is 10 by default and at most 50: a limit of 200 gives 50, a limit of 0 an
      // empty page.
      const limit = Math.min(Number(query.limit ?? 10), 50);
      // Sorting comes before slicing, so pages run on from newest to oldest: skip 10 with limit 10
      // gives the 11th to 20th notice.
      const list = state.notices
        .filter((n) => n.userId === user._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return ok(
        list.slice(skip, skip + limit).map(({ _id, createdAt, description, isRead }) => ({
          _id,
          createdAt,
          description,
          isRead,
        })),
      );
    },
  );

  app.post(
    '/user/contactUs',
    {
      ...bodyOf({
        email: Type.String({ minLength: 1, maxLength: 200 }),
        message: Type.String({ minLength: 1, maxLength: 5000 }),
        name: filled,
        phone_number: filled,
        userType: oneOf('string', ['USER']),
      }),
      ...guestWriteRoute,
    },
    async (request) => {
      const { email, message, name, phone_number, userType } = request.body;
      const saved = { _id: newId(), email, message, name, phone_number, userType };
      state.contactMessages.push(saved);
      // No user is required here, so the list is trimmed after each push; otherwise it would grow
      // with every message.
      trimList(state.contactMessages, state.settings.limits.tableSize);
      // Only the id goes into the line, not the sender's details or message.
      notice(`contact message ${saved._id} received`);
      return ok({ _id: saved._id }, 'Message received');
    },
  );

  app.post(
    '/user/account-deactivation-request',
    bodyOf({ userId: id, reason: optional(text) }),
    async (request) => {
      const { body } = request;
      const user = requireSameUser(state, request, body.userId);
      // The userId comes from the checked user, and a missing reason is stored as an empty string.
      const saved = {
        _id: newId(),
        userId: user._id,
        reason: body.reason ?? '',
        createdAt: new Date().toISOString(),
      };
      state.deletionRequests.push(saved);
      notice(`account deletion requested (${saved._id})`);
      return ok(
        { _id: saved._id },
        'Your request has been received. Your account will be deleted within 30 days.',
      );
    },
  );
}
