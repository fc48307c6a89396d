/*
 * Sets the mark and the app's name in a row, both sized from one height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../theme/themeColors';
import { MainIcon } from './MainIcon';

/** The app's logo: its mark beside the name. */
export function MainLogo({ height = 56 }: { height?: number }) {
  // The row is one accessible image with one label. A height of 56 gives a text size of 33.6.
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="Partivo">
      <MainIcon size={height} />
      <Text style={[styles.name, { fontSize: height * 0.6 }]}>Partivo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  name: { fontWeight: 'bold', color: themeColors.textDark, letterSpacing: 1 },
});
