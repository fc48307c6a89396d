import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserData, UserDataContextProvider } from './UserDataProvider';
import { useUserProfile, type UserProfileState } from './useUserProfile';

jest.mock('./useUserProfile', () => ({ useUserProfile: jest.fn() }));

const profiles: Record<string, UserProfileState> = {
  loading: { profile: undefined, isLoading: true, failure: null, reload: jest.fn() },
  ada: {
    profile: { _id: 'u1', firstName: 'Ada' },
    isLoading: false,
    failure: null,
    reload: jest.fn(),
  },
  empty: { profile: undefined, isLoading: false, failure: null, reload: jest.fn() },
};

const withToken = (token: string | null) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <UserDataContextProvider token={token}>{children}</UserDataContextProvider>;
  };

describe('UserDataContextProvider', () => {
  beforeEach(() => {
    jest.mocked(useUserProfile).mockImplementation((token) => profiles[token ?? 'empty']);
  });

  it('is a guest without a token and outside any provider', async () => {
    const outside = await renderHook(() => useUserData());
    expect(outside.result.current.userData).toEqual({});
    const { result } = await renderHook(() => useUserData(), { wrapper: withToken(null) });
    expect(result.current).toMatchObject({ token: null, userData: {}, isProfileLoading: false });
  });

  it('tells a profile on its way apart from a guest, then shows the user', async () => {
    const { result } = await renderHook(() => useUserData(), { wrapper: withToken('loading') });
    expect(result.current).toMatchObject({
      token: 'loading',
      userData: {},
      isProfileLoading: true,
    });

    await act(() => result.current.setToken('ada'));
    expect(result.current.userData).toEqual({ _id: 'u1', firstName: 'Ada' });
    expect(result.current.isProfileLoading).toBe(false);
  });

  it('drops the user on setToken(null), and an empty profile reads as a guest', async () => {
    const { result } = await renderHook(() => useUserData(), { wrapper: withToken('ada') });
    await act(() => result.current.setToken(null));
    expect(result.current).toMatchObject({ token: null, userData: {} });

    await act(() => result.current.setToken('empty'));
    expect(result.current).toMatchObject({ token: 'empty', userData: {}, isProfileLoading: false });
  });
});
