/*
 * Draws a header above a scrolling column, so the back button and the title stay in place while
 * the children move. It keeps no state: the title, the back action and the content all come from
 * the caller.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { themeColors } from '../../../theme/themeColors';
import { BackButton } from '../BackButton';

/** The frame of an event's planning pages: the pictured header with the event's name. */
export function EventPlanPage({
  title,
  onBack,
  children,
}: {
  /**
   * Undefined is accepted and handed to the header as it is, with no fallback text.
   */
  title: string | undefined;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <DashBoardHeader
        hasBgImage
        HeaderColorType="light"
        firstOne={<BackButton color={themeColors.tabLight} onPress={onBack} />}
        secondOne={title}
      />
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  scroll: { paddingBottom: 32 },
});
