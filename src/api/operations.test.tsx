import { hashKey, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from './ApiError';
import { mainApi, vendorApi } from './clients';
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
import { startRecorder, testQueryClient, withClient } from './testUtils';

let server: Awaited<ReturnType<typeof startRecorder>>;
let client: QueryClient;
const defaultBases = { main: mainApi.defaults.baseURL, vendor: vendorApi.defaults.baseURL };

beforeAll(async () => {
  server = await startRecorder((seen) =>
    seen.path.startsWith('/api/v1')
      ? { body: { results: { path: seen.path } } }
      : { body: { statusCode: 200, message: 'ok', data: { path: seen.path } } },
  );
  mainApi.defaults.baseURL = server.url;
  vendorApi.defaults.baseURL = `${server.url}api/v1`;
});
afterAll(async () => {
  mainApi.defaults.baseURL = defaultBases.main;
  vendorApi.defaults.baseURL = defaultBases.vendor;
  await server.close();
});
beforeEach(() => {
  server.seen.length = 0;
  client = testQueryClient();
});
afterEach(() => client.clear());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: withClient(client) });
const keysOf = (name: string) =>
  client
    .getQueryCache()
    .findAll({ queryKey: [name] })
    .map((query) => query.queryKey);

describe('query operations', () => {
  it('cache under [name, parameters], whatever the field order, an absent field not counting', async () => {
    const { result } = await render(() =>
      useGetBookmarks(undefined, { userId: 'u1', serviceId: 's1' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(keysOf('getBookmarks')).toEqual([['getBookmarks', { userId: 'u1', serviceId: 's1' }]]);
    const [query] = client.getQueryCache().findAll({ queryKey: ['getBookmarks'] });
    expect(query.queryHash).toBe(hashKey(['getBookmarks', { serviceId: 's1', userId: 'u1' }]));
    expect(hashKey(['getBookmarks', { serviceId: 's1', userId: undefined }])).toBe(
      hashKey(['getBookmarks', { serviceId: 's1' }]),
    );
    expect(server.seen[0]).toMatchObject({ method: 'GET', path: '/user/getBookmark' });
    expect(new URLSearchParams(server.seen[0].query).get('serviceId')).toBe('s1');
  });

  it('keep a guest’s bookmarks and the top services of one category apart', async () => {
    const { result } = await render(() => [
      useGetBookmarks(undefined, { serviceId: 's1' }),
      useGetTop(undefined, { serviceId: 's1' }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(keysOf('getBookmarks')).toEqual([['getBookmarks', { serviceId: 's1' }]]);
    expect(keysOf('getTop')).toEqual([['getTop', { serviceId: 's1' }]]);
  });

  it('ask the locations with exactly "status=1"', async () => {
    const { result } = await render(() => useGetLocations());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0]).toMatchObject({ path: '/user/get-locations', query: 'status=1' });
  });

  it.each<[string, () => { isSuccess: boolean }, string, object]>([
    [
      'UserProfile',
      () => useGetUserProfile(undefined, { token: 'tk' }),
      '/user/UserProfile',
      { token: 'tk' },
    ],
    [
      'payBalance',
      () => usePayBalance(undefined, { uid: 'u1', UserEventId: 'e1' }),
      '/user/payBalance',
      { uid: 'u1', UserEventId: 'e1' },
    ],
  ])('post the parameters of %s as a JSON body', async (_name, hook, path, body) => {
    const { result } = await render(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0]).toMatchObject({ method: 'POST', path, query: '' });
    expect(server.seen[0].headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(server.seen[0].body)).toEqual(body);
  });

  it('key vendor queries by path tail: two venues get two entries and two requests', async () => {
    let venue = 'edit/v1';
    const { result, rerender } = await render(() => useGetVendorListing(undefined, {}, venue));
    await waitFor(() =>
      expect(result.current.data?.results).toEqual({ path: '/api/v1/vendor-listing/edit/v1' }),
    );
    venue = 'edit/v2';
    await rerender({});
    // No data of the first venue while the second loads.
    expect(result.current.data).toBeUndefined();
    await waitFor(() =>
      expect(result.current.data?.results).toEqual({ path: '/api/v1/vendor-listing/edit/v2' }),
    );
    expect(keysOf('vendorListing')).toEqual([
      ['vendorListing', {}, 'edit/v1'],
      ['vendorListing', {}, 'edit/v2'],
    ]);
  });

  it('ask the bare prefix when a vendor query has no path tail', async () => {
    const { result } = await render(() => useGetVendorUserEvent(undefined, {}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].path).toBe('/api/v1/user-event/');
    expect(keysOf('vendorGetUserEvents')).toEqual([['vendorGetUserEvents', {}, '']]);
  });

  it("rewrite a DD-MM-YYYY date in the caller's own object, key and request", async () => {
    const payload = { date: '05-09-2027', location: 'Dubai' };
    const { result } = await render(() =>
      useGetVendorUserEvent(undefined, payload, 't1/e1/services'),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(payload.date).toBe('2027-09-05');
    expect(keysOf('vendorGetUserEvents')).toEqual([
      ['vendorGetUserEvents', { date: '2027-09-05', location: 'Dubai' }, 't1/e1/services'],
    ]);
    expect(server.seen[0].path).toBe('/api/v1/user-event/t1/e1/services');
    expect(new URLSearchParams(server.seen[0].query).get('date')).toBe('2027-09-05');
  });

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
    const { result } = await render(() => [
      useGetUserEvents(undefined, { userId: 'u1', status: '1' }),
      useGetUserEvents(undefined, { userId: 'u1', status: '3' }),
      useGetTop(undefined, { serviceId: 's1' }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    await act(() => invalidateEntry(client, 'getUserEvents'));
    await waitFor(() => expect(result.current.every((query) => !query.isFetching)).toBe(true));
    expect(server.seen.map((seen) => seen.path)).toEqual([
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
        { onSuccess, select: (reply) => reply.statusCode, gcTime: 0 },
        { vendorServiceId: 'v1' },
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith(200);
    await act(() => result.current.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('fail with the server message, reported to an onError option', async () => {
    server.answerWith(() => ({ status: 403, body: { statusCode: 403, message: 'Not yours' } }));
    const onError = jest.fn();
    const { result } = await render(() =>
      useGetUserEvents({ onError }, { userId: 'u2', status: '1' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 403, message: 'Not yours' });
    expect(onError).toHaveBeenCalledWith(result.current.error);
    server.answerWith((seen) => ({ body: { statusCode: 200, data: { path: seen.path } } }));
  });
});

describe('mutation operations', () => {
  afterEach(() =>
    server.answerWith((seen) => ({
      body: { statusCode: 200, message: 'ok', data: { path: seen.path } },
    })),
  );

  it("run the operation's own callbacks before the send's", async () => {
    const calls: string[] = [];
    const { result } = await render(() =>
      useLoginUser({
        onSuccess: (reply) => calls.push(`operation ${reply.statusCode}`),
        onSettled: () => calls.push('operation settled'),
      }),
    );
    const body = {
      emailOrPhoneNumber: 'a@b.test',
      password: 'x',
      notificationToken: 'n',
      deviceType: 'IOS',
    } as const;
    await act(() =>
      result.current.mutate(body, {
        onSuccess: () => calls.push('send'),
        onSettled: () => calls.push('send settled'),
      }),
    );
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(['operation 200', 'operation settled', 'send', 'send settled']);
    expect(JSON.parse(server.seen[0].body)).toEqual(body);
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('fail in the same order, with the message of the error reply', async () => {
    server.answerWith(() => ({
      status: 400,
      body: { statusCode: 400, message: 'Wrong password' },
    }));
    const calls: string[] = [];
    const { result } = await render(() =>
      useLoginUser({ onError: (error) => calls.push(`operation ${error.message}`) }),
    );
    await act(() =>
      result.current.mutate(
        { emailOrPhoneNumber: 'a', password: 'b', notificationToken: '', deviceType: 'IOS' },
        { onError: (error) => calls.push(`send ${error.status}`) },
      ),
    );
    await waitFor(() => expect(calls).toEqual(['operation Wrong password', 'send 400']));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('yield the reply from the awaitable send, and a failure without a reply holds none', async () => {
    const { result } = await render(() => useDeleteService());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({
        userId: 'u1',
        userEventId: 'e1',
        serviceId: 's1',
      });
    });
    expect(reply).toMatchObject({ statusCode: 200 });
    expect(server.seen[0]).toMatchObject({
      method: 'GET',
      path: '/user/removeSelectedService',
      body: '',
    });
    expect(Object.fromEntries(new URLSearchParams(server.seen[0].query))).toEqual({
      userId: 'u1',
      userEventId: 'e1',
      serviceId: 's1',
    });

    const closed = await startRecorder();
    await closed.close();
    mainApi.defaults.baseURL = closed.url;
    const onError = jest.fn();
    try {
      await act(async () => {
        await expect(
          result.current.mutateAsync(
            { userId: 'u1', userEventId: 'e1', serviceId: 's1' },
            { onError },
          ),
        ).rejects.toBeInstanceOf(ApiError);
      });
    } finally {
      mainApi.defaults.baseURL = server.url;
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError.mock.calls[0][0]).toMatchObject({
      kind: 'noReply',
      message: '',
      response: undefined,
    });
  });
});
