import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserData, UserDataContextProvider, type UserDataValue } from './UserDataProvider';
import { useUserProfile, type UserProfileState } from './useUserProfile';

jest.mock('./useUserProfile', () => ({ useUserProfile: jest.fn() }));

const profiles: Record<string, UserProfileState> = {
  loading: { profile: undefined, isLoading: true, reload: jest.fn() },
  ada: { profile: { _id: 'u1', firstName: 'Ada' }, isLoading: false, reload: jest.fn() },
  empty: { profile: undefined, isLoading: false, reload: jest.fn() },
};

let seen: UserDataValue;
function Probe() {
  seen = useUserData();
  return <Text>{seen.userData.firstName ?? 'guest'}</Text>;
}

describe('UserDataContextProvider', () => {
  beforeEach(() => {
    jest.mocked(useUserProfile).mockImplementation((token) => profiles[token ?? 'empty']);
  });

  it('is a guest without a token and outside any provider', async () => {
    await render(<Probe />);
    expect(seen.userData).toEqual({});
    await render(
      <UserDataContextProvider token={null}>
        <Probe />
      </UserDataContextProvider>,
    );
    expect(seen).toMatchObject({ token: null, userData: {}, isProfileLoading: false });
  });

  it('tells a profile on its way apart from a guest, then shows the user', async () => {
    await render(
      <UserDataContextProvider token="loading">
        <Probe />
      </UserDataContextProvider>,
    );
    expect(seen).toMatchObject({ token: 'loading', userData: {}, isProfileLoading: true });

    await act(() => seen.setToken('ada'));
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(seen.isProfileLoading).toBe(false);
  });

  it('keeps its own token when the prop changes, and drops the user on setToken(null)', async () => {
    const tree = (token: string | null) => (
      <UserDataContextProvider token={token}>
        <Probe />
      </UserDataContextProvider>
    );
    const { rerender } = await render(tree('ada'));
    await rerender(tree('loading'));
    expect(seen.token).toBe('ada');

    await act(() => seen.setToken(null));
    expect(seen).toMatchObject({ token: null, userData: {} });
    expect(screen.getByText('guest')).toBeOnTheScreen();
  });
});
