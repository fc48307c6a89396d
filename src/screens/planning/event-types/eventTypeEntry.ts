import type { ImageSourcePropType } from 'react-native';

import type { EventTypeEntry, EventTypesData, MainEnvelope } from '../../../api/types';

/** An event type as a tile shows it: its picture address turned into a picture source. */
export interface EventTypeTile extends Omit<EventTypeEntry, 'image'> {
  image: ImageSourcePropType | null;
}

/** The reply's event types; a reply without `data` (or a malformed one) gives none. */
export function readEventTypes(reply: MainEnvelope<EventTypesData> | undefined): EventTypeTile[] {
  const result = reply?.data?.result;
  if (!Array.isArray(result)) return [];
  return result
    .filter((entry) => typeof entry?._id === 'string')
    .map((entry) => ({
      ...entry,
      image: typeof entry.image === 'string' && entry.image ? { uri: entry.image } : null,
    }));
}
