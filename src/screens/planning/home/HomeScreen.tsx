import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DashBoardTabParamList } from '../../../app/MyTabs';
import { MyTopTabs } from './MyTopTabs';
import { TopSection, type HomeNavigation } from './TopSection';

export const homeBackground = require('../../../assets/Home/homeBg.png');

/** The "Home" tab, open to guests: greeting, planning tiles, categories and top services. */
export function HomeScreen({ navigation }: BottomTabScreenProps<DashBoardTabParamList, 'Home'>) {
  return (
    <View style={styles.page}>
      <Image
        source={homeBackground}
        resizeMode="cover"
        style={styles.background}
        accessible={false}
      />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <TopSection navigation={navigation as HomeNavigation} />
        <MyTopTabs />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
