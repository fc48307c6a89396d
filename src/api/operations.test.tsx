import { hashKey, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '../test/queryClient';
import { demo, withStandIn } from '../test/standIn';
import { resetStores } from '../test/stores';
import { ApiError } from './ApiError';
import { apiEndpoints } from './apiEndpoints';
import { invalidateEntry } from './invalidateEntry';
import {
  toVendorDate,
  useDeleteService,
  useGetBookmarks,
  useGetLocations,
  useGetReviewsData,
  useGetTop,
  useGetUserEvents,
  useGetUserProfile,
  useGetVendorListing,
  useGetVendorUserEvent,
  useLoginUser,
  usePayBalance,
} from './operations';

/**
 * The handle gives the tests three things: a signed-in demo account, the requests recorded so far,
 * and faults for a chosen path.
 */
const standIn = withStandIn();

// Records of the stand-in: two venues, the demo account's draft and its half-paid event.
const ballroom = '66a000000000000000000001';
const terrace = '66a000000000000000000002';
/**
 * Serves as the `serviceId` of bookmarks, top services and the service removal.
 */
const venueType = '6107cc6e6bec8630bc2d52b2';
/**
 * Leads the vendor path tail, ahead of the draft's id.
 */
const corporateDinner = '65e000000000000000000005';
const draft = '68a000000000000000000002';
const halfPaid = '68a000000000000000000003';

let client: QueryClient;
// The reset is awaited before the client is made, so no hook can start with a token from the test
// before.
beforeEach(async () => {
  await resetStores();
  client = testQueryClient();
});
afterEach(() => client.clear());

function render<T>(hook: () => T) {
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
}

/**
 * Matches on the first key element alone, so it finds the entries of a name whatever their
 * parameters or path tail. They come in the order they entered the cache, which the two-venue test
 * relies on.
 */
const keysOf = (name: string) =>
  client
    .getQueryCache()
    .findAll({ queryKey: [name] })
    .map((query) => query.queryKey);

/**
 * Decodes the recorded query string into a record. The values are strings, and of a repeated name
 * only the last is kept.
 */
const queryOf = (seen: { query: string }) => Object.fromEntries(new URLSearchParams(seen.query));

describe('query operations', () => {
  it('cache under [name, parameters], whatever the field order, an absent field not counting', async () => {
    const { token } = await standIn.signInDemo();
    const { result } = await render(() =>
      useGetBookmarks(undefined, { userId: demo.userId, serviceId: venueType }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(keysOf('getBookmarks')).toEqual([
      ['getBookmarks', { userId: demo.userId, serviceId: venueType }],
    ]);
    // The key comparison above ignores field order anyway, so the hash is compared too: it is what
    // the cache looks entries up by. Here the fields are given in the opposite order and must hash
    // alike.
    const [query] = client.getQueryCache().findAll({ queryKey: ['getBookmarks'] });
    expect(query.queryHash).toBe(
      hashKey(['getBookmarks', { serviceId: venueType, userId: demo.userId }]),
    );
    // An undefined field vanishes when the key is turned into JSON, so passing it or leaving it
    // out leads to the same entry.
    expect(hashKey(['getBookmarks', { serviceId: 's1', userId: undefined }])).toBe(
      hashKey(['getBookmarks', { serviceId: 's1' }]),
    );
    const [seen] = standIn.requests('GET', '/user/getBookmark');
    expect(queryOf(seen)).toEqual({ userId: demo.userId, serviceId: venueType });
    // The header is the bare token, with no scheme word in front.
    expect(seen.headers.authorization).toBe(token);
  });

  it('keep a guest’s bookmarks and the top services of one category apart', async () => {
    // Both queries have equal parameters, so only the name in the key separates them. Without it
    // they would share one entry, and one would show the other's reply.
    const { result } = await render(() => [
      useGetBookmarks(undefined, { serviceId: venueType }),
      useGetTop(undefined, { serviceId: venueType }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(keysOf('getBookmarks')).toEqual([['getBookmarks', { serviceId: venueType }]]);
    expect(keysOf('getTop')).toEqual([['getTop', { serviceId: venueType }]]);
    const [bookmarks, top] = result.current;
    expect(bookmarks.data).toMatchObject({ data: { vendorServiceList: [] } });
    expect(top.data).toMatchObject({ data: { data: [{ _id: { serviceId: venueType } }] } });
  });

  it('ask the locations with exactly "status=1"', async () => {
    const { result } = await render(() => useGetLocations());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares the raw string rather than a parsed record, so an extra, repeated or differently
    // encoded parameter would fail.
    expect(standIn.requests('GET', '/user/get-locations')[0].query).toBe('status=1');
  });

  // Each row holds a name for the title, the hook, the path and the expected body. Hook and body
  // are functions of the token because it exists only once the test has signed in.
  it.each<[string, (token: string) => { isSuccess: boolean }, string, (token: string) => object]>([
    [
      'UserProfile',
      (token) => useGetUserProfile(undefined, { token }),
      '/user/UserProfile',
      (token) => ({ token }),
    ],
    [
      'payBalance',
      () => usePayBalance(undefined, { uid: demo.userId, UserEventId: halfPaid }),
      '/user/payBalance',
      () => ({ uid: demo.userId, UserEventId: halfPaid }),
    ],
  ])('post the parameters of %s as a JSON body', async (_name, hook, path, body) => {
    const { token } = await standIn.signInDemo();
    const { result } = await render(() => hook(token));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [seen] = standIn.requests('POST', path);
    // The parameters travel in the body only; none may be repeated in the address.
    expect(seen.query).toBe('');
    expect(seen.headers['content-type']).toMatch(/application\/json/);
    expect(seen.body).toEqual(body(token));
  });

  it('key vendor queries by path tail: two venues get two entries and two requests', async () => {
    // A `let`, because the hook's closure reads it at each render: assigning a new tail and
    // rendering again is what switches the venue.
    let venue = `edit/${ballroom}`;
    const { result, rerender } = await render(() => useGetVendorListing(undefined, {}, venue));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data?.results;
    venue = `edit/${terrace}`;
    await rerender({});
    // No data of the first venue while the second loads.
    expect(result.current.data).toBeUndefined();
    // A real wait: the new tail has no data yet, so success is false again until its own reply
    // arrives.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.results).not.toEqual(first);
    expect(keysOf('vendorListing')).toEqual([
      ['vendorListing', {}, `edit/${ballroom}`],
      ['vendorListing', {}, `edit/${terrace}`],
    ]);
    // One request per venue, in order: going to the second does not load the first again.
    expect(standIn.requests('GET').map((seen) => seen.path)).toEqual([
      `/api/v1/vendor-listing/edit/${ballroom}`,
      `/api/v1/vendor-listing/edit/${terrace}`,
    ]);
  });

  it('ask the bare prefix when a vendor query has no path tail', async () => {
    const { result } = await render(() => useGetVendorUserEvent(undefined, {}));
    // `isFetched` turns true after a failure as well as a success. Only the address and key matter
    // here, not what the reply says.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(standIn.requests('GET')[0].path).toBe('/api/v1/user-event/');
    // A missing tail is held in the key as an empty string, so the key still has three elements.
    expect(keysOf('vendorGetUserEvents')).toEqual([['vendorGetUserEvents', {}, '']]);
  });

  it("rewrite a DD-MM-YYYY date in the caller's own object, key and request", async () => {
    // Kept in a variable because the hook writes into this object while rendering, and the test
    // reads it back afterwards.
    const payload = { date: '05-09-2027', location: 'Dubai' };
    const tail = `${corporateDinner}/${draft}/services`;
    const { result } = await render(() => useGetVendorUserEvent(undefined, payload, tail));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Split at the dashes, '05-09-2027' gives 05, 09, 2027; reversed and joined it is
    // '2027-09-05'. Later renders leave it alone, as its third character is a '2'.
    expect(payload.date).toBe('2027-09-05');
    // The rewrite happens before the key is built; otherwise the entry would sit under the old
    // date while the request carried the new one.
    expect(keysOf('vendorGetUserEvents')).toEqual([
      ['vendorGetUserEvents', { date: '2027-09-05', location: 'Dubai' }, tail],
    ]);
    const [seen] = standIn.requests('GET');
    expect(seen.path).toBe(`/api/v1/user-event/${tail}`);
    expect(queryOf(seen).date).toBe('2027-09-05');
  });

  // Only the third character decides. In '05-09-2027' it is a dash, so the parts are reversed; in
  // '2027-09-05' it is '2' and in '5-9-2027' it is '9', so both stay as they are.
  it.each([
    ['05-09-2027', '2027-09-05'],
    ['2027-09-05', '2027-09-05'],
    ['5-9-2027', '5-9-2027'],
    ['', ''],
  ])('turn the date %j into %j', (date, expected) => {
    const params = { date };
    toVendorDate(params);
    expect(params.date).toBe(expected);
    expect(() => toVendorDate(undefined)).not.toThrow();
  });

  it('reload only the queries of an invalidated name', async () => {
    await standIn.signInDemo();
    // Two entries share a name and differ in status; the third has another name and acts as the
    // control.
    const { result } = await render(() => [
      useGetUserEvents(undefined, { userId: demo.userId, status: '1' }),
      useGetUserEvents(undefined, { userId: demo.userId, status: '3' }),
      useGetTop(undefined, { serviceId: venueType }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // The promise settles once the mounted queries of that name have loaded again, so the second
    // round of requests falls inside act.
    await act(() => invalidateEntry(client, apiEndpoints.getUserEvents));
    await waitFor(() => expect(result.current.every((query) => !query.isFetching)).toBe(true));
    // Three first loads in mounting order, then two more for the events. The top services appear
    // once, since their name was not invalidated.
    expect(standIn.requests('GET').map((seen) => seen.path)).toEqual([
      '/user/getUserEvents',
      '/user/getUserEvents',
      '/user/getTopServices',
      '/user/getUserEvents',
      '/user/getUserEvents',
    ]);
  });

  it('report each newly loaded reply to an onSuccess option, after select', async () => {
    const onSuccess = jest.fn();
    const { result } = await render(() =>
      useGetReviewsData(
        { onSuccess, select: (reply) => reply.data.averageRating, gcTime: 0 },
        { vendorServiceId: ballroom },
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith(4.5);
    await act(() => result.current.refetch());
    // Counts calls, not values: a second load may well yield an equal number, and it must be
    // reported all the same.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it("fail with the server message, reported to an onError option, for another user's events", async () => {
    // No sign-in precedes this, so the events are asked for as a guest and the refusal is a 401.
    const onError = jest.fn();
    const { result } = await render(() =>
      useGetUserEvents({ onError }, { userId: demo.userId, status: '1' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ kind: 'reply', status: 401 });
    expect(result.current.error?.message).not.toBe('');
    // The callback gets the same failure that the hook shows in its state.
    expect(onError).toHaveBeenCalledWith(result.current.error);
  });
});

describe('mutation operations', () => {
  // The part shared by the login tests; each adds its own password.
  const login = { emailOrPhoneNumber: demo.email, deviceType: 'IOS' } as const;

  it("run the operation's own callbacks before the send's", async () => {
    const calls: string[] = [];
    const { result } = await render(() =>
      useLoginUser({
        // Each callback records a line in one shared list, so the order of the calls can be read
        // from it afterwards.
        onSuccess: (reply) => calls.push(`operation ${reply.statusCode}`),
        onSettled: () => calls.push('operation settled'),
      }),
    );
    const body = { ...login, password: demo.password };
    await act(() =>
      result.current.mutate(body, {
        onSuccess: () => calls.push('send'),
        onSettled: () => calls.push('send settled'),
      }),
    );
    // Waits for all four before comparing, so a missing call shows up as a wrong length and not as
    // a half-filled order.
    await waitFor(() => expect(calls).toHaveLength(4));
    // The operation's success and settled callbacks both finish before either of the send's: the
    // order is by owner first, then by stage.
    expect(calls).toEqual(['operation 200', 'operation settled', 'send', 'send settled']);
    expect(standIn.requests('POST', '/user/login')[0].body).toEqual(body);
    // Lets the last state update arrive while the hook is still mounted and watched.
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('fail in the same order, with the message of the error reply', async () => {
    const calls: string[] = [];
    const { result } = await render(() =>
      useLoginUser({ onError: (error) => calls.push(`operation ${error.message}`) }),
    );
    await act(() =>
      result.current.mutate(
        { ...login, password: 'Wrong@2026x' },
        { onError: (error) => calls.push(`send ${error.status}`) },
      ),
    );
    // The comparison sits inside the wait, so it is retried until both callbacks have run. One
    // records the message and the other the status, which shows that each gets the full error.
    await waitFor(() =>
      expect(calls).toEqual([
        'operation The e-mail, phone number or password is not correct',
        'send 401',
      ]),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('yield the reply from the awaitable send, and a failure without a reply holds none', async () => {
    await standIn.signInDemo();
    const { result } = await render(() => useDeleteService());
    // Held in one object because the same variables are sent twice and also compared with the
    // recorded query.
    const variables = { userId: demo.userId, userEventId: draft, serviceId: venueType };
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync(variables);
    });
    expect(reply).toMatchObject({ statusCode: 200 });
    const [seen] = standIn.requests('GET', '/user/removeSelectedService');
    // The variables of this mutation travel as the query string of a GET, and the next check
    // confirms that no body goes with them.
    expect(queryOf(seen)).toEqual(variables);
    expect(seen.body).toBeUndefined();

    // Set only after the first send was answered, so the success above and the dropped connection
    // below use the same hook and variables.
    standIn.fault({ path: '/user/removeSelectedService', reply: 'drop' });
    const onError = jest.fn();
    await act(async () => {
      // The rejection is awaited inside act, so it is handled there and the hook's error state is
      // flushed with it. `onError` is passed with the send, not with the operation.
      await expect(result.current.mutateAsync(variables, { onError })).rejects.toBeInstanceOf(
        ApiError,
      );
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Reads the first argument of the first call: the error itself, which holds no response
    // because none came.
    expect(onError.mock.calls[0][0]).toMatchObject({
      kind: 'noReply',
      message: '',
      response: undefined,
    });
  });
});
