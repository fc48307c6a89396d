import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of every screen: on the web, the page's main landmark, so a screen's content is
 * found as one region and nothing of it stands outside a landmark. The navigators wrap each
 * screen in it (screenLayout), so no screen has to remember it.
 */
export function ScreenMain({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
