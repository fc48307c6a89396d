import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../theme/themeColors';

/** The error line under an input; nothing when there is no message to show. */
export function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: themeColors.error, fontSize: 12, marginTop: 4 },
});
