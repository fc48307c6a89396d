/*
 * Starts the whole App and checks which screen opens, what becomes of stored tokens and when the
 * splash goes. Storage is filled before rendering because the app reads it once, on mount. The
 * button 'Skip and Continue' then stands for the onboarding slides and 'My Events' for the
 * dashboard. All tests share the app's own query client, so it is cleared after each one, and
 * requests begun by the dashboard are settled before a test ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { settle } from '../test/queryClient';
import { withStandIn } from '../test/standIn';
import { resetStores } from '../test/stores';
import { App, queryClient, SPLASH_DELAY_MS } from './App';
import { deferred } from '../test/deferred';

// App does not await initialize, so a mock that resolves at once leaves the start order unchanged.
jest.mock('./initialize', () => ({ initialize: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// A start with a token asks for the profile: from this file's own stand-in.
const standIn = withStandIn();

const onboarding = () => screen.findByRole('button', { name: 'Skip and Continue' });

describe('App start-up', () => {
  beforeEach(async () => {
    await resetStores();
    // The mock is shared by all tests here, and the splash test needs its count to begin at 0.
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The app's own cache would keep its clean-up timers running after the run.
    queryClient.clear();
  });

  it('opens the onboarding slides on a first start', async () => {
    await render(<App />);
    expect(await onboarding()).toBeOnTheScreen();
  });

  it('opens the dashboard once the slides were skipped', async () => {
    // App tests only whether a value is stored, so any text that is not empty would open the
    // dashboard.
    await AsyncStorage.setItem('skipSwiper', 'true');
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'My Events' })).toBeOnTheScreen();
    // The home tab's requests end inside the test.
    await settle(queryClient);
  });

  describe('tokens that an earlier installation left in the secure store', () => {
    beforeEach(async () => {
      await SecureStore.setItemAsync('token', 'last-users-token');
      await SecureStore.setItemAsync('tokenQ', 'last-users-pending-token');
    });

    it('are removed at the first start, before they are read', async () => {
      const read = jest.spyOn(SecureStore, 'getItemAsync');
      await render(<App />);
      expect(await onboarding()).toBeOnTheScreen();
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(await SecureStore.getItemAsync('tokenQ')).toBeNull();
      // The start read "token" only once it was gone.
      const firstRead = read.mock.calls.findIndex(([key]) => key === 'token');
      // The test's own reads above are recorded too, but later, so the first 'token' call is the
      // app's. The spy keeps the promise it returned, hence the await.
      expect(await read.mock.results[firstRead].value).toBeNull();
      expect(await AsyncStorage.getItem('installed')).toBe('true');
    });

    // Either key marks an earlier use: skipSwiper alone keeps the tokens even where 'installed' is
    // missing.
    it.each([
      ['a later start', { installed: 'true', skipSwiper: 'true' }],
      ['the first start of a build that wrote no marker yet', { skipSwiper: 'true' }],
    ])('stay at %s', async (_case, kept) => {
      await AsyncStorage.multiSet(Object.entries(kept));
      await render(<App />);
      expect(await screen.findByRole('button', { name: 'My Events' })).toBeOnTheScreen();
      expect(await SecureStore.getItemAsync('token')).toBe('last-users-token');
      expect(await SecureStore.getItemAsync('tokenQ')).toBe('last-users-pending-token');
      // The kept token's profile request ends inside the test.
      await waitFor(() => expect(standIn.requests('POST', '/user/UserProfile')).toHaveLength(1));
      await settle(queryClient);
    });
  });

  it('mounts the navigator only after both reads settle, a failed one as nothing stored', async () => {
    const skip = deferred<string | null>();
    // Taken before the spy replaces it; otherwise the pass-through below would call itself without
    // end.
    const real = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
      if (key === 'skipSwiper') return skip.promise;
      return real(key);
    });
    await render(<App />);
    // Lets the promises that can settle do so, so the missing buttons show that App is waiting for
    // skipSwiper.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Skip and Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'My Events' })).toBeNull();

    await act(async () => skip.reject(new Error('disk read failed')));
    expect(await onboarding()).toBeOnTheScreen();
  });

  it('hides the splash about a second after the reads settle', async () => {
    // Must come before the render, or the splash timer would run on the real clock.
    jest.useFakeTimers();
    await render(<App />);
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Skip and Continue' })).toBeOnTheScreen();
    // The timer is due at 1000 ms: at 950 the splash still stands, and 100 ms more brings the
    // clock to 1050, past it.
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 50));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
