import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '../test/queryClient';
import { demo, withStandIn } from '../test/standIn';
import { resetStores } from '../test/stores';
import { useUserData, UserDataContextProvider } from './UserDataProvider';

const standIn = withStandIn();
let client: QueryClient;

beforeEach(async () => {
  await resetStores();
  client = testQueryClient();
});
afterEach(() => client.clear());

/**
 * The token is only the provider's starting value; the tests change it later through setToken. The
 * query client sits outside the provider, whose profile load depends on it.
 */
const session = (token: string | null) =>
  renderHook(() => useUserData(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <UserDataContextProvider token={token}>{children}</UserDataContextProvider>
      </QueryClientProvider>
    ),
  });

describe('UserDataContextProvider', () => {
  it('is a guest without a token and outside any provider, and asks nothing', async () => {
    // With no provider above it the hook returns the context's default value.
    const outside = await renderHook(() => useUserData());
    expect(outside.result.current.userData).toEqual({});
    const { result } = await session(null);
    expect(result.current).toMatchObject({
      token: null,
      userData: {},
      isProfileLoading: false,
      profileFailure: null,
    });
    // An empty request list shows that the guest state comes without asking the server.
    expect(standIn.requests('POST', '/user/UserProfile')).toEqual([]);
  });

  it('tells a profile on its way apart from a guest, then shows the user; setToken(null) drops them', async () => {
    const { token } = await standIn.signInDemo();
    const { result } = await session(token);
    // Checked before the reply arrives: the user is empty like a guest's, and only the token and
    // the loading flag tell the two apart.
    expect(result.current).toMatchObject({ token, userData: {}, isProfileLoading: true });
    await waitFor(() => expect(result.current.userData._id).toBe(demo.userId));
    expect(result.current).toMatchObject({ isProfileLoading: false, profileFailure: null });

    await act(() => result.current.setToken(null));
    expect(result.current).toMatchObject({ token: null, userData: {}, profileFailure: null });
  });

  it('reads an empty profile list as a guest, and says why a load failed', async () => {
    // The fault answers a single request, so the second token below meets the backend's ordinary
    // check.
    standIn.fault({
      path: '/user/UserProfile',
      reply: 'json',
      body: { statusCode: 200, data: [] },
      times: 1,
    });
    const { result } = await session('any-token');
    await waitFor(() => expect(result.current.isProfileLoading).toBe(false));
    expect(result.current).toMatchObject({ userData: {}, profileFailure: null });

    // Changing the token starts a new load within the same provider, and its refusal appears as a
    // failure, unlike the empty list before it.
    await act(() => result.current.setToken('not-a-token'));
    await waitFor(() => expect(result.current.profileFailure?.kind).toBe('refused'));
    expect(result.current.userData).toEqual({});
  });
});
