/*
 * Puts a bordered box under the page header and fills it with a caption and the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import { HeaderPage } from '../../../components/HeaderPage';

/** The frame of the two legal screens: the text scrolls inside its box, under the header. */
export function LegalPage({ title, children }: { title: string; children: ReactNode }) {
  // `title` is drawn twice, in the header and as the caption. `scroll` is not requested here,
  // because the children bring their own scroll area.
  return (
    <HeaderPage title={title} headerHeight={84}>
      <View style={styles.box}>
        <Text style={styles.caption}>{title}</Text>
        {children}
      </View>
    </HeaderPage>
  );
}

/**
 * `flex: 1` on the box gives that inner scroll area a limited height to fill.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 16,
    paddingHorizontal: 14,
    paddingTop: 14,
    borderWidth: 1,
    borderColor: themeColors.inputInActiveBorderColor,
    borderRadius: 14,
  },
  caption: { fontSize: 17, fontWeight: 'bold', color: themeColors.textMuted, marginBottom: 10 },
});
