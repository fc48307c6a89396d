/*
 * Centres a large spinner in whatever space the parent gives it; the label "Loading" is how screen
 * readers announce it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '../theme/themeColors';

/** What a screen shows while its data loads. */
export function Loading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={themeColors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
