import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HomeIcon } from '../../../assets/Home/HomeIcon';
import { UserAvatar } from '../../../assets/Home/UserAvatar';
import { BackgroundPage } from '../../../components/BackgroundPage';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { IconTextButton } from '../../../components/IconTextButton';
import { SignedInGate } from '../../../components/SignedInGate';
import { themeColors } from '../../../theme/themeColors';
import { topTabLabels } from '../../../theme/topTabLabels';
import { Favourites } from './Favourites';
import { favouriteTabs } from './favouriteTabs';

const TopTab = createMaterialTopTabNavigator();

/** The "Favourites" tab, signed-in users only: bookmarks by service type. */
export function FavouritesTabs() {
  const navigation = useNavigation();

  return (
    <BackgroundPage background="home" edges={['left', 'right']}>
      <DashBoardHeader
        firstOne={
          <IconTextButton
            displayText={false}
            accessibilityLabel="Home"
            Icon={<HomeIcon />}
            // A fresh dashboard opens on its first tab.
            onPress={() => navigation.dispatch(StackActions.replace('DashBoard'))}
          />
        }
        secondOne="Favourites"
        thirdOne={
          <IconTextButton
            displayText={false}
            accessibilityLabel="Edit profile"
            Icon={<UserAvatar size={26} />}
            onPress={() => navigation.navigate('EditProfile')}
          />
        }
      />
      <SignedInGate>
        {() => (
          <TopTab.Navigator
            screenOptions={{
              // Each page asks for its bookmarks only when it is first shown.
              lazy: true,
              tabBarScrollEnabled: true,
              tabBarItemStyle: styles.tabItem,
              tabBarIndicatorStyle: { backgroundColor: themeColors.primary },
              tabBarStyle: { backgroundColor: themeColors.primaryLight },
              tabBarLabelStyle: styles.tabLabel,
              ...topTabLabels,
              sceneStyle: styles.scene,
            }}
          >
            {favouriteTabs.map((tab) => (
              <TopTab.Screen key={tab.serviceId} name={tab.title}>
                {() => <Favourites serviceId={tab.serviceId} />}
              </TopTab.Screen>
            ))}
          </TopTab.Navigator>
        )}
      </SignedInGate>
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  tabItem: { width: 100 },
  tabLabel: { fontSize: 13, fontWeight: '600', textTransform: 'none' },
  scene: { backgroundColor: 'transparent' },
});
