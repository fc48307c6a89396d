/*
 * Shows a tab's events as a virtualised list of cards, passing the tab's status on to each, with a
 * message in place of an empty list.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { UserEventItem } from '../../../api/types';
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { EventDisplayBox } from './EventDisplayBox';

export interface EventDisplayListProps {
  tempList: UserEventItem[];
  status: string;
}

/** A tab's events, virtualised, or "Hmm! Empty". */
export function EventDisplayList({ tempList, status }: EventDisplayListProps) {
  // Keys come from `userEventId` inside `_id`. The empty style's `flexGrow` lets the message use
  // the full height.
  return (
    <FlatList
      data={tempList}
      keyExtractor={(item) => item._id.userEventId}
      renderItem={({ item }) => <EventDisplayBox {...item} status={status} />}
      ListEmptyComponent={<EmptyListComponent message="Hmm! Empty" />}
      contentContainerStyle={tempList.length ? styles.list : styles.empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  empty: { flexGrow: 1 },
});
