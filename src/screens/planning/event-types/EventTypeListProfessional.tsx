import { FlatList } from 'react-native';

import { EventTypeBox } from './EventTypeBox';
import type { EventTypeTile } from './eventTypeEntry';

export interface EventTypeListProfessionalProps {
  eventTypeList: EventTypeTile[];
  onPress: (tile: EventTypeTile) => void;
}

/** The tiles in two columns; every one of them starts an event that hires professionals. */
export function EventTypeListProfessional({
  eventTypeList,
  onPress,
}: EventTypeListProfessionalProps) {
  return (
    <FlatList
      data={eventTypeList}
      numColumns={2}
      keyExtractor={(tile) => tile._id}
      contentContainerStyle={{ padding: 8, flexGrow: 1 }}
      renderItem={({ item }) => <EventTypeBox {...item} isProfessional onPress={onPress} />}
    />
  );
}
