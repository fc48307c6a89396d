import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App, queryClient, SPLASH_DELAY_MS } from './App';

jest.mock('./initialize', () => ({ initialize: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const onboarding = () => screen.findByRole('button', { name: 'Skip and Continue' });

describe('App start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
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
    await AsyncStorage.setItem('skipSwiper', 'true');
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'My Events' })).toBeOnTheScreen();
  });

  it('mounts the navigator only after both reads settle, a failed one as nothing stored', async () => {
    const skip = deferred<string | null>();
    const real = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
      if (key === 'skipSwiper') return skip.promise;
      return real(key);
    });
    await render(<App />);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Skip and Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'My Events' })).toBeNull();

    await act(async () => skip.reject(new Error('disk read failed')));
    expect(await onboarding()).toBeOnTheScreen();
  });

  it('hides the splash about a second after the reads settle', async () => {
    jest.useFakeTimers();
    await render(<App />);
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Skip and Continue' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 50));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
