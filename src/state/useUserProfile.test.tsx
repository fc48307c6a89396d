import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settle, testQueryClient } from '../test/queryClient';
import { demo, withStandIn } from '../test/standIn';
import { resetStores } from '../test/stores';
import { useUserProfile } from './useUserProfile';

const standIn = withStandIn();
let client: QueryClient;

beforeEach(async () => {
  await resetStores();
  client = testQueryClient();
});
// The test cache keeps its entries with no time limit, so they are dropped by hand.
afterEach(() => client.clear());

/**
 * The token travels as a prop so that rerender can swap it on the mounted hook.
 */
const render = (token: string | null) =>
  renderHook((props: { token: string | null }) => useUserProfile(props.token), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
    initialProps: { token },
  });

const profileRequests = () => standIn.requests('POST', '/user/UserProfile');

describe('useUserProfile', () => {
  it('asks nothing without a token and is not loading', async () => {
    const { result } = await render(null);
    expect(result.current).toMatchObject({ profile: undefined, isLoading: false });
    expect(profileRequests()).toHaveLength(0);
  });

  it('loads the first profile for the token, and again for a new token or a reload', async () => {
    const first = await standIn.signInDemo();
    const { result, rerender } = await render(first.token);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() =>
      expect(result.current.profile).toMatchObject({ _id: demo.userId, firstName: 'Demo' }),
    );
    expect(result.current.isLoading).toBe(false);

    await settle(client, () => result.current.reload());
    expect(profileRequests()).toHaveLength(2);

    // A reply whose list is empty leaves no profile: a guest, although a token is set.
    standIn.fault({
      path: '/user/UserProfile',
      reply: 'json',
      body: { statusCode: 200, data: [] },
    });
    const second = await standIn.signInDemo();
    await rerender({ token: second.token });
    // An undefined profile looks the same while loading and after an empty list, so the wait is on
    // the cache instead.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.profile).toBeUndefined();
    expect(profileRequests().map((seen) => seen.body)).toEqual([
      { token: first.token },
      { token: first.token },
      // Answered by the fault before its body was read.
      undefined,
    ]);
  });

  it('does not retry a refused token, and tells the refusal apart', async () => {
    // The test cache turns retries off by default; allowing 3 here means the single request
    // counted below comes from the hook's own setting.
    client.setDefaultOptions({ queries: { retry: 3 } });
    const { result } = await render('not-a-token');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.profile).toBeUndefined();
    expect(result.current.failure).toMatchObject({ kind: 'refused', error: { status: 401 } });
    expect(profileRequests()).toHaveLength(1);
  });

  it('counts any other failure as failed, loading again on reload until it settles', async () => {
    const { token } = await standIn.signInDemo();
    // Limited to one use, so the first load gets the error and the reload reaches the real answer.
    standIn.fault({ path: '/user/UserProfile', reply: 'error500', times: 1 });
    const { result } = await render(token);
    await waitFor(() => expect(result.current.failure?.kind).toBe('failed'));
    expect(result.current.isLoading).toBe(false);

    // The reload returns without waiting for its reply, so the next line can see the load still
    // under way, with the old failure already hidden.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ isLoading: true, failure: null });
    await waitFor(() => expect(result.current.profile).toMatchObject({ _id: demo.userId }));
    expect(result.current).toMatchObject({ isLoading: false, failure: null });
  });
});
