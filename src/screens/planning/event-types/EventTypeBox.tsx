/*
 * Shows one event type as a button and hands the whole tile back on a press, so the caller needs
 * no lookup by id.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import type { EventTypeTile } from './eventTypeEntry';

export interface EventTypeBoxProps extends EventTypeTile {
  onPress: (tile: EventTypeTile) => void;
}

/** One event type: its picture (when it has one) over its name. */
export function EventTypeBox({ onPress, ...tile }: EventTypeBoxProps) {
  // The rest props leave out onPress alone, so tile also carries whatever a list sets over the
  // entry. EventTypeListProfessional puts isProfessional after the spread, and a press there
  // reports true even if the entry said false.
  return (
    <Pressable
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      style={styles.tile}
    >
      {tile.image ? (
        <Image
          source={tile.image}
          style={styles.picture}
          accessible={false}
          testID={`event-type-picture-${tile._id}`}
        />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {tile.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', padding: 8 },
  picture: { width: 150, height: 144, borderRadius: 8 },
  name: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
    color: themeColors.textDark,
  },
});
