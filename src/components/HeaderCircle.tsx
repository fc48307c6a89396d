import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
