/*
 * Renders one string as a centred, bold title, with the header role so that screen readers
 * announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../../theme/themeColors';

/** The heading of a sign-in screen. */
export function AuthTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: themeColors.textDark,
    textAlign: 'center',
    marginVertical: 16,
  },
});
