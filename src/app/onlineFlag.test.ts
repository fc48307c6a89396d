/*
 * Exercises connectOnlineFlag with a mocked network listener: registered callbacks are captured,
 * called by hand with connection states, and the result is read from onlineManager.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { connectOnlineFlag } from './onlineFlag';

describe('the query cache online flag', () => {
  it('is told "online" on a connection and never "offline"', () => {
    const listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as never);
      return () => undefined;
    });
    // The spy goes in before connecting, so calls made during registration are recorded as well.
    const setOnline = jest.spyOn(onlineManager, 'setOnline');
    connectOnlineFlag();
    const report = listeners[listeners.length - 1];

    report({ isConnected: false });
    report({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(true);
    report({ isConnected: true });
    expect(setOnline.mock.calls.every(([online]) => online === true)).toBe(true);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it("turns off the listener's reachability pings, since only the connection is read", () => {
    connectOnlineFlag();
    // Mock calls may include those of earlier tests, so the latest configure call is read.
    const [options] = jest.mocked(NetInfo.configure).mock.calls.at(-1) ?? [];
    expect(options?.reachabilityShouldRun?.()).toBe(false);
  });
});
