/*
 * Checks the order of the start-up steps and which of them are skipped when one fails. The mocked
 * native calls add their names to one shared list, which a case compares as a whole after
 * initialize has ended.
 */
import { initializeApp } from '@react-native-firebase/app';
import { requestPermission, subscribeToTopic } from '@react-native-firebase/messaging';
import { initStripe } from '@stripe/stripe-react-native';

import { initialize } from './initialize';

const calls: string[] = [];

beforeEach(() => {
  // Emptied in place, since the list is a const that the cases and mocks share.
  calls.length = 0;
  jest.mocked(initStripe).mockImplementation(async () => {
    calls.push('stripe');
  });
  jest.mocked(initializeApp).mockImplementation(async () => {
    calls.push('firebase');
    return { name: '[DEFAULT]' } as never;
  });
  jest.mocked(requestPermission).mockImplementation(async () => {
    calls.push('permission');
    return 1;
  });
  jest.mocked(subscribeToTopic).mockImplementation(async (_messaging, topic) => {
    calls.push(`topic:${topic}`);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('initialize', () => {
  it('starts payments, then push, then subscribes "news" and "today"', async () => {
    await initialize();
    expect(calls).toEqual(['stripe', 'firebase', 'permission', 'topic:news', 'topic:today']);
  });

  it('skips push and the topics when card payments fail to start', async () => {
    // The one-time rejection replaces the recording mock for that call, so not even "stripe" gets
    // on the list.
    jest.mocked(initStripe).mockRejectedValueOnce(new Error('bad key'));
    await initialize();
    expect(calls).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('subscribes "today" after "news" has failed', async () => {
    // Only the first call fails, the one for "news"; "today" reaches the recording mock again.
    jest.mocked(subscribeToTopic).mockRejectedValueOnce(new Error('no network'));
    await initialize();
    expect(calls).toEqual(['stripe', 'firebase', 'permission', 'topic:today']);
  });

  it('still subscribes the topics when Firebase fails, without asking permission', async () => {
    // Set-up and permission share one try block, so a failure of the first jumps over the second.
    jest.mocked(initializeApp).mockRejectedValueOnce(new Error('no config'));
    await initialize();
    expect(calls).toEqual(['stripe', 'topic:news', 'topic:today']);
  });
});
