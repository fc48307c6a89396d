/*
 * Checks that a change whose answer comes too late can be sent again without being made twice. The
 * main client's time-out is cut below the fault's delay, so the client gives up while the back end
 * still makes the record. The tests then compare the back end's own records and the idempotency
 * keys it received. The last one goes through the hooks, to see the event list read again after
 * such a failure.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '../test/queryClient';
import { ApiError } from './ApiError';
import { apiEndpoints } from './apiEndpoints';
import { mainApi } from './clients';
import { UNKNOWN_OUTCOME } from './idempotency';
import { useCreateEvent, useGetUserEvents } from './operations';
import { withStandIn } from '../test/standIn';

const standIn = withStandIn();
const birthdayType = '65e000000000000000000001';

const keysSent = (path: string) =>
  standIn.requests('POST', path).map((request) => request.headers['idempotency-key']);

describe('a change whose answer comes after the time-out', () => {
  // Read while the suite is being set up, before any `beforeEach` shortens it, so that `afterEach`
  // restores the real value on the shared client.
  const timeout = mainApi.defaults.timeout;
  beforeEach(() => {
    // Less than the 1500 ms delay used below, so the client stops waiting first.
    mainApi.defaults.timeout = 400;
  });
  afterEach(() => {
    mainApi.defaults.timeout = timeout;
  });

  // Both functions resolve to the reply's envelope, so `repeat.data._id` reads the same for each.
  // The second shows that the key comes from the client, not from the entry.
  it.each([
    ['an entry of the tables', (body: object) => apiEndpoints.createEvent.api(body as never)],
    [
      'a post through the main client itself',
      async (body: object) =>
        (await mainApi.post<{ data: { _id: string } }>('/user/event', body)).data,
    ],
  ])(
    'is told as of unknown outcome; its repeat gets the first answer and makes no second record: %s',
    async (_case, create) => {
      const { userId } = await standIn.signInDemo();
      // This is the back end's live collection: `before` keeps the starting count, while
      // `events.size` follows each change.
      const { events } = standIn.backend.state;
      const before = events.size;
      const newEvent = { eventName: 'Sam at 30', eventTypeId: birthdayType, filters: [], userId };
      // With `times: 1` only the first post is late; the repeat is answered normally.
      standIn.fault({
        method: 'POST',
        path: '/user/event',
        reply: 'late',
        delayMs: 1500,
        times: 1,
      });

      // The rejection becomes a value; a post that succeeded would fail the `ApiError` check.
      const late: unknown = await create(newEvent).catch((error) => error);
      expect(late).toBeInstanceOf(ApiError);
      expect(late).toMatchObject({
        kind: 'noReply',
        outcomeUnknown: true,
        message: UNKNOWN_OUTCOME,
      });
      // The back end made it all the same.
      expect(events.size).toBe(before + 1);

      const repeat = await create(newEvent);
      expect(events.size).toBe(before + 1);
      expect(events.get(repeat.data._id)?.eventName).toBe('Sam at 30');

      // Once it is known to be made, the same press again is a new change.
      const next = await create(newEvent);
      // The answered repeat settled the change, so an identical post gets a new key and a second
      // record: `before + 2` after three posts.
      expect(next.data._id).not.toBe(repeat.data._id);
      expect(events.size).toBe(before + 2);
      const [first, second, third] = keysSent('/user/event');
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      expect(third).not.toBe(first);
    },
  );

  it('keeps its key only for the same change: other values are a new press', async () => {
    const { userId } = await standIn.signInDemo();
    standIn.fault({ method: 'POST', path: '/user/event', reply: 'late', delayMs: 1500, times: 1 });
    const named = (eventName: string) => ({
      eventName,
      eventTypeId: birthdayType,
      filters: [],
      userId,
    });
    await expect(apiEndpoints.createEvent.api(named('First'))).rejects.toMatchObject({
      outcomeUnknown: true,
    });
    // Only `eventName` differs from the unsettled post, which is enough for a new key.
    await apiEndpoints.createEvent.api(named('Second'));
    const [first, second] = keysSent('/user/event');
    expect(second).not.toBe(first);
  });

  it('has the screens that show its outcome read it again from the server', async () => {
    const { userId } = await standIn.signInDemo();
    const client = testQueryClient();
    const { result } = await renderHook(
      () => ({
        events: useGetUserEvents(undefined, { userId, status: '1' }),
        create: useCreateEvent(),
      }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    // The list must be loaded first, or `listed` would have no data to count.
    await waitFor(() => expect(result.current.events.isSuccess).toBe(true));
    const listed = result.current.events.data!.data.data.length;
    standIn.fault({ method: 'POST', path: '/user/event', reply: 'late', delayMs: 1500, times: 1 });

    const newEvent = { eventName: 'Late party', eventTypeId: birthdayType, filters: [], userId };
    await expect(result.current.create.mutateAsync(newEvent)).rejects.toMatchObject({
      outcomeUnknown: true,
    });
    // Nothing in the test asks for a reload: the extra event can appear only because the failed
    // change made the mounted `getUserEvents` query, named in the entry's `shows`, read again.
    await waitFor(() => expect(result.current.events.data!.data.data).toHaveLength(listed + 1));
    client.clear();
  });
});
