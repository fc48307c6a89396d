/*
 * Runs JunkCleanup against the mocked async store, seeded before each test with the three scratch
 * keys and a pending booking. Tests that need delays or failures swap in their own multiRemove,
 * which passes real removals on to the saved implementation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JunkCleanup } from './plannedEvent';

/**
 * Listed in the order JunkCleanup removes them, which the expected steps rely on.
 */
const scratch = ['newEventId', 'queryObject', 'finalPayload'];

// The store's own removal (a mock already), to put back after each test.
const multiRemove = jest.mocked(AsyncStorage.multiRemove);
const remove = multiRemove.getMockImplementation()!;

describe('JunkCleanup', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([...scratch, 'continueBooking'].map((key) => [key, '{}']));
  });
  afterEach(() => multiRemove.mockImplementation(remove));

  it('removes the scratch keys one after another, and keeps a pending booking', async () => {
    const steps: string[] = [];
    multiRemove.mockImplementation(async (keys) => {
      steps.push(`start ${keys}`);
      // The wait exposes overlap: parallel removals would log all three starts before the first
      // end.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await remove(keys);
      steps.push(`end ${keys}`);
    });
    await JunkCleanup();
    expect(steps).toEqual(scratch.flatMap((key) => [`start ${key}`, `end ${key}`]));
    expect(await AsyncStorage.getAllKeys()).toEqual(['continueBooking']);
  });

  it('goes on when a removal fails', async () => {
    multiRemove.mockImplementation(async (keys) => {
      // The first key fails, so the loss of the other two proves the loop went on.
      if (keys.includes('newEventId')) throw new Error('disk busy');
      await remove(keys);
    });
    await expect(JunkCleanup()).resolves.toBeUndefined();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'continueBooking',
      'newEventId',
    ]);
  });

  it('finishes without effect when nothing is stored', async () => {
    await AsyncStorage.clear();
    await expect(JunkCleanup()).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
