import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../theme/themeColors';

/** A header icon in a dark translucent circle, so that it shows over any picture. */
export function HeaderCircle({ children }: { children: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.iconDiscDark,
  },
});
