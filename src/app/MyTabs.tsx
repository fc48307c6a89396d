import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { ScreenMain } from '../components/ScreenMain';
import { HomeScreen } from '../screens/planning/home/HomeScreen';
import { themeColors } from '../theme/themeColors';
import { CustomTabBar } from './CustomTabBar';
import { eagerScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { dashboardTabs, type DashBoardTabParamList, type TabName } from '../screens/routes';

const Tab = createBottomTabNavigator<DashBoardTabParamList>();

type TabLoaders = {
  [K in TabName]: ScreenLoader<BottomTabScreenProps<DashBoardTabParamList, K>>;
};

// The home tab's code is part of the start; the other tabs come with import(), as the
// root stack's screens do.
export const tabScreens: TabLoaders = {
  Home: eagerScreen(HomeScreen),
  MyEvents: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.MyEventsTabs),
  ),
  Favourites: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.FavouritesTabs),
  ),
  Settings: lazyScreen(() => import('./screenGroups/account').then((screen) => screen.Settings)),
};

function tabOf<K extends TabName>(name: K, title: string) {
  return <Tab.Screen key={name} name={name} getComponent={tabScreens[name]} options={{ title }} />;
}

/**
 * "DashBoard": the four tabs. A login hands its token to the session before it lands here;
 * every replace or reset to "DashBoard" mounts a fresh frame.
 */
export function MyTabs() {
  // The app draws edge to edge, so the status bar already lies translucent over the frame.
  return (
    <View style={styles.frame}>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
        screenLayout={({ children }) => <ScreenMain>{children}</ScreenMain>}
      >
        {dashboardTabs.map(({ name, title }) => tabOf(name, title))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: themeColors.tabLight },
  scene: { backgroundColor: themeColors.tabLight },
});
