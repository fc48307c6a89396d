import { useCallback } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { EVENT_DATA_KEY, eventDataRecord, type UserCreateEventData } from './eventData';
import { eventStore } from './eventStore';
import { parseJson } from './storedJson';

/** The stored record, or the empty record when none is stored or it is not a record. */
export function readEventData(): UserCreateEventData {
  return toRecord(eventStore.getString(EVENT_DATA_KEY));
}

export function writeEventData(record: UserCreateEventData): void {
  eventStore.set(EVENT_DATA_KEY, JSON.stringify(record));
}

/** Logout: the event being planned goes with the user who planned it. */
export function clearEventData(): void {
  eventStore.remove(EVENT_DATA_KEY);
}

function toRecord(text: string | undefined): UserCreateEventData {
  return parseJson(text, eventDataRecord) ?? {};
}

/**
 * [record, set]: the record is parsed afresh at every call, so callers may change their
 * copy freely; every user is drawn again whenever any writer stores.
 */
export function useEventData(): [UserCreateEventData, (record: UserCreateEventData) => void] {
  const [text] = useMMKVString(EVENT_DATA_KEY, eventStore);
  const set = useCallback((record: UserCreateEventData) => writeEventData(record), []);
  return [toRecord(text), set];
}
