import { FlatList, useWindowDimensions } from 'react-native';

import { EventTypeBox } from './EventTypeBox';
import type { EventTypeTile } from './eventTypeEntry';

export interface EventTypeListProps {
  eventTypeList: EventTypeTile[];
  onPress: (tile: EventTypeTile) => void;
}

/** The tiles in a grid of cells at least 35% of the window wide, as many columns as fit. */
export function EventTypeList({ eventTypeList, onPress }: EventTypeListProps) {
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor(width / (width * 0.35)));
  return (
    <FlatList
      key={columns}
      data={eventTypeList}
      numColumns={columns}
      keyExtractor={(tile) => tile._id}
      contentContainerStyle={{ padding: 8 }}
      renderItem={({ item }) => <EventTypeBox {...item} onPress={onPress} />}
    />
  );
}
