/*
 * Checks how stored keys are split between secure storage and the plain store, and that reading
 * and clearing respect that split. The plain store is inspected through its contents, the secure
 * one through the calls it receives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearStored, readStored, readStoredJson, removeStored, store } from './asyncStore';

describe('the async store', () => {
  beforeEach(async () => {
    // Clearing the mocks last also wipes the calls recorded by the line above; their
    // implementations stay.
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('keeps the tokens in secure storage, never in the plain store', async () => {
    await store('token', 'secret-a');
    await store('tokenQ', 'secret-b');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret-a');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('tokenQ', 'secret-b');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the other keys in the plain store', async () => {
    await store('skipSwiper', 'true');
    expect(await AsyncStorage.getItem('skipSwiper')).toBe('true');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('reads a failed read as nothing stored', async () => {
    // Only the next read fails, so later reads work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await readStored('skipSwiper')).toBeNull();
  });

  it('reads a damaged JSON value as nothing stored', async () => {
    // The text is cut off in the middle, so parsing it fails.
    await AsyncStorage.setItem('continueBooking', '{"eventName":');
    expect(await readStoredJson('continueBooking')).toBeNull();
    await AsyncStorage.setItem('continueBooking', '{"eventName":"Gala"}');
    expect(await readStoredJson('continueBooking')).toEqual({ eventName: 'Gala' });
  });

  it('removes plain and secret keys together, and logout clears both stores', async () => {
    await store('finalPayload', '{}');
    await store('queryObject', '{}');
    // One key of each kind in a single call; "queryObject" is not named and has to survive.
    await removeStored('finalPayload', 'tokenQ');
    expect(await AsyncStorage.getAllKeys()).toEqual(['queryObject']);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('tokenQ');

    // "token" was not stored in this test, yet its removal is expected, because logout deletes the
    // secret keys without looking whether they exist.
    await clearStored();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
  });
});
