import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavouritesTabs } from '../screens/planning/favourites/FavouritesTabs';
import { HomeScreen } from '../screens/planning/home/HomeScreen';
import { useUserData } from '../state/UserDataProvider';
import { themeColors } from '../theme/themeColors';
import { CustomTabBar } from './CustomTabBar';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootScreenProps } from './routes';

export type DashBoardTabParamList = {
  Home: undefined;
  MyEvents: undefined;
  Favourites: undefined;
  Settings: undefined;
};

const Tab = createBottomTabNavigator<DashBoardTabParamList>();

/**
 * "DashBoard": the four tabs. A login lands here with its `token`, which takes effect on
 * the first mount only; every replace or reset to "DashBoard" mounts a fresh frame.
 */
export function MyTabs({ route }: RootScreenProps<'DashBoard'>) {
  const { setToken } = useUserData();
  const token = route.params?.token;
  useEffect(() => {
    if (token) setToken(token);
    // First mount only: later changes of the parameter are ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app draws edge to edge, so the status bar already lies translucent over the frame.
  return (
    <View style={styles.frame}>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        <Tab.Screen name="Home" component={HomeScreen} options={{ title: 'Home' }} />
        <Tab.Screen name="MyEvents" component={RoutePlaceholder} options={{ title: 'My Events' }} />
        <Tab.Screen
          name="Favourites"
          component={FavouritesTabs}
          options={{ title: 'Favourites' }}
        />
        <Tab.Screen name="Settings" component={RoutePlaceholder} options={{ title: 'Settings' }} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: themeColors.tabLight },
  scene: { backgroundColor: themeColors.tabLight },
});
