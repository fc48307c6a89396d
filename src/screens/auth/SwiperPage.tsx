/*
 * Shows the looping onboarding slides above a footer button. A tap on the button stores the
 * skipSwiper flag and then moves to DashBoard, so the move depends on a write that has gone
 * through.
 */
import { Button, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../routes';
import { useSingleFlight } from '../../components/useSingleFlight';
import { alerts } from '../../platform/alert';
import { store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { themeColors } from '../../theme/themeColors';
import { LoopingSlides } from './LoopingSlides';
import { onboardingSlides } from './SwiperPage.slides';

/** The first screen until the slides are skipped once. */
export function SwiperPage({ navigation }: RootScreenProps<'SwiperPage'>) {
  const [skip] = useSingleFlight(async () => {
    try {
      await store(StorageKeys.skipSwiper, 'true');
    } catch {
      // Without the flag the next start would show the slides again: stay and say so.
      alerts.show('Skip and Continue', 'That did not work. Please try again.');
      return;
    }
    // Reached only once the write has resolved, because the catch branch returns. A failed write
    // is dealt with in here, so the button can drop the promise of skip with void.
    navigation.navigate('DashBoard');
  });

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <LoopingSlides slides={onboardingSlides} />
      <View style={styles.footer}>
        <Button title="Skip and Continue" color={themeColors.primary} onPress={() => void skip()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.light },
  footer: { paddingVertical: 8 },
});
