import type { ImageSourcePropType } from 'react-native';

import type { EventTypeEntry } from '../../../api/types';

/** An event type as a tile shows it: its picture address turned into a picture source. */
export interface EventTypeTile extends Omit<EventTypeEntry, 'image'> {
  image: ImageSourcePropType | null;
}

/** The reply's event types, each with its picture address made a picture source. */
export function readEventTypes(reply: { data: { result: EventTypeEntry[] } }): EventTypeTile[] {
  return reply.data.result.map((entry) => ({
    ...entry,
    image: entry.image ? { uri: entry.image } : null,
  }));
}
