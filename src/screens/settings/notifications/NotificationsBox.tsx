/*
 * Draws one notification as a card, with a dot, the time and the age in one row and the message
 * below. It keeps no state and formats nothing: the strings come ready from formatNotifications,
 * and a time that did not parse arrives as two empty strings, which leaves just the dot in the top
 * row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import type { NotificationItem } from './formatNotifications';

type NotificationsBoxProps = Pick<NotificationItem, 'title' | 'dateTime' | 'message'>;

/** One notification: when, how long ago, and what it says. */
export function NotificationsBox({ title, dateTime, message }: NotificationsBoxProps) {
  // The card is one element to a screen reader, read as "message, 5 minutes ago"; the exact time
  // is left out of the label. The tests find a card by the start of this label, so the message has
  // to stay first.
  return (
    <View style={styles.card} accessible accessibilityLabel={`${message}, ${dateTime}`}>
      <View style={styles.top}>
        <View style={styles.dot} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.ago} numberOfLines={1}>
          {dateTime}
        </Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.light,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: themeColors.divider,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
    marginRight: 8,
  },
  title: { flex: 1, fontWeight: 'bold', color: themeColors.textDark, fontSize: 13 },
  ago: { marginLeft: 8, fontSize: 11, color: themeColors.textMuted },
  message: { fontSize: 14, lineHeight: 20, color: themeColors.textBody },
});
