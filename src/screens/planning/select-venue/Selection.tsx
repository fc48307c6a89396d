/*
 * Draws a bottom sheet of radio entries in a modal and reports the value picked. It holds no
 * state: the owner passes `visible`, `entries` and `chosen`, and changes them in answer to
 * `onChoose` and `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '../../../theme/themeColors';

export interface SelectionEntry {
  label: string;
  /**
   * What `onChoose` reports and `chosen` is compared with. It need not be unique within a list.
   */
  value: string;
}

export interface SelectionProps {
  visible: boolean;
  /** The sheet's title, also its name for screen readers. */
  title: string;
  entries: readonly SelectionEntry[];
  /** The value marked as chosen. */
  chosen: string;
  /**
   * Gets the value alone, so entries sharing a value look the same to the owner. The sheet doesn't
   * call `onClose` after a choice: the owner has to hide it here, as `choose` in `useVenueList`
   * does.
   */
  onChoose: (value: string) => void;
  /**
   * Called for a press on the dimmed area and for the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
}

/** A sheet of choices over the dimmed screen; a choice closes it. */
export function Selection({ visible, title, entries, chosen, onChoose, onClose }: SelectionProps) {
  // Added to the sheet's bottom padding to keep the last entry clear of the system's bottom edge:
  // an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      />
      <View
        style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView>
          {entries.map((entry, index) => {
            // Two entries may share a value ("All" and "Select Category"): one is marked.
            const checked = index === entries.findIndex((each) => each.value === chosen);
            // With `chosen` empty, "All" at 0 is found first, so "Select Category" at 1 stays
            // unmarked. A value no entry has gives -1 and marks none. The key includes the index
            // because values may repeat.
            return (
              <Pressable
                key={`${index}-${entry.value}`}
                onPress={() => onChoose(entry.value)}
                accessibilityRole="radio"
                accessibilityLabel={entry.label}
                accessibilityState={{ checked }}
                style={styles.entry}
              >
                <Text style={[styles.label, checked && styles.checked]}>{entry.label}</Text>
                <View style={[styles.mark, checked && styles.markOn]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills what the sheet leaves free. The sheet stops at 60% of the height, and longer
 * lists scroll inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.backdrop },
  sheet: {
    maxHeight: '60%',
    backgroundColor: themeColors.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: themeColors.textDark, marginBottom: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.inputInActiveBorderColor,
  },
  label: { fontSize: 15, color: themeColors.textDark },
  checked: { color: themeColors.primary, fontWeight: '600' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: themeColors.inputInActiveBorderColor,
  },
  markOn: { borderColor: themeColors.primary, backgroundColor: themeColors.primary },
});
