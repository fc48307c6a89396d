import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../../../theme/themeColors';

/** What an event form shows in words where it has no inputs to draw. */
export function FormNote({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    padding: 20,
    fontSize: 15,
    lineHeight: 22,
    color: themeColors.textDark,
  },
});
