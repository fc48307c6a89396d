import { createMMKV } from 'react-native-mmkv';

/** The fast key-value store; it holds only the event-data record. */
export const eventStore = createMMKV({ id: 'partivo' });
