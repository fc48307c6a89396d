import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HomeIcon } from '../assets/Home/HomeIcon';
import { UserAvatar } from '../assets/Home/UserAvatar';
import { themeColors } from '../theme/themeColors';
import { topTabLabels } from '../theme/topTabLabels';
import { BackgroundPage } from './BackgroundPage';
import { DashBoardHeader } from './DashBoardHeader';
import { IconTextButton } from './IconTextButton';
import { SignedInGate } from './SignedInGate';

export interface TopTabPage {
  /** The tab's label and its route name inside the top tabs. */
  name: string;
  render: () => ReactNode;
}

const TopTab = createMaterialTopTabNavigator();

/**
 * A dashboard tab for signed-in users that lists its content in scrollable top tabs (My Events
 * by status, Favourites by service type), under the dashboard header.
 */
export function SignedInTabsPage({
  title,
  pages,
}: {
  title: string;
  pages: readonly TopTabPage[];
}) {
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
        secondOne={title}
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
              // A page asks for its list only when it is first shown.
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
            {pages.map((page) => (
              <TopTab.Screen key={page.name} name={page.name}>
                {page.render}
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
  scene: { backgroundColor: themeColors.transparent },
});
