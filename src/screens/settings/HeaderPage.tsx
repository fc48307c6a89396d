import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashBoardHeader } from '../../components/DashBoardHeader';
import { themeColors } from '../../theme/themeColors';
import { BackButton } from '../planning/BackButton';

/**
 * The frame of the pages opened from the settings: the pictured header with a back button
 * and the centred title, then the page's own content.
 */
export function HeaderPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <DashBoardHeader
        HeaderColorType="light"
        hasBgImage
        firstOne={<BackButton onPress={() => navigation.goBack()} />}
        secondOne={title}
        style={{ height: insets.top + 84 }}
      />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  body: { flex: 1 },
});
