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
import { AuthCheck } from './AuthCheck';

/** The top tabs, in order, with the status each lists ("3" booked, "1" draft, ...). */
export const myEventTabs = [
  { name: 'Upcoming', status: '3' },
  { name: 'Draft', status: '1' },
  { name: 'Partial', status: '2' },
  { name: 'Cancelled', status: '9' },
] as const;

const TopTab = createMaterialTopTabNavigator();

/** "My Events", signed-in users only: the user's events by status. */
export function MyEventsTabs() {
  const navigation = useNavigation();

  return (
    <BackgroundPage background="home" edges={['left', 'right']}>
      <DashBoardHeader
        firstOne={
          <IconTextButton
            displayText={false}
            accessibilityLabel="Home"
            Icon={<HomeIcon />}
            onPress={() => navigation.dispatch(StackActions.replace('DashBoard'))}
          />
        }
        secondOne="My Events"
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
              // A tab asks for its events only when it is first shown.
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
            {myEventTabs.map((tab) => (
              <TopTab.Screen key={tab.status} name={tab.name}>
                {() => <AuthCheck status={tab.status} />}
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
