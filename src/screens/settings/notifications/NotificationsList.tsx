/*
 * Lays the formatted notifications out as a scrolling list and hands each item's texts to a card.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { NotificationItem } from './formatNotifications';
import { scrollRegion } from '../../../components/scrollRegion';
import { NotificationsBox } from './NotificationsBox';

/** The notifications, one card each, in the order given. */
export function NotificationsList({
  notificationsList,
}: {
  notificationsList: NotificationItem[];
}) {
  // `_id` is the row key, so it must be unique within the list; the order is that of the array,
  // with no sorting here.
  return (
    <FlatList
      data={notificationsList}
      {...scrollRegion('Notifications')}
      keyExtractor={(item) => item._id}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <NotificationsBox title={item.title} dateTime={item.dateTime} message={item.message} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
