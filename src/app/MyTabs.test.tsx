/*
 * Renders the real tab navigator and tab bar inside a small root stack, with the tab screens
 * replaced by their route names. The test starts on a screen apart, opens the dashboard by a press
 * as the app would, then switches tabs through the bar. A spy in the user data context shows
 * whether the frame touches the token on the way.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UserDataProvider, type UserDataValue } from '../state/UserDataProvider';
import { MyTabs } from './MyTabs';
import type { RootStackParamList } from '../screens/routes';

// The frame is under test, not the tab screens: each tab shows its route's name.
function MockRouteName() {
  const { useRoute } = require('@react-navigation/native');
  const { Text: Name } = require('react-native');
  const route = useRoute();
  return <Name accessibilityLabel={route.name}>{route.name}</Name>;
}
// Jest hoists these calls above the imports, and a factory may only use outer names that begin
// with "mock", in any case. MockRouteName must stay a function declaration: a const could still
// lack its value when importing MyTabs loads HomeScreen.
jest.mock('../screens/planning/home/HomeScreen', () => ({ HomeScreen: MockRouteName }));
jest.mock('../screens/planning/favourites/FavouritesTabs', () => ({
  FavouritesTabs: MockRouteName,
}));
jest.mock('../screens/settings/settings/Settings', () => ({ Settings: MockRouteName }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Start() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DashBoard')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns the setToken spy, so the test can check it after its presses.
 */
async function renderDashboard() {
  const setToken = jest.fn();
  const value: UserDataValue = {
    userData: {},
    reloadUserData: jest.fn(),
    setToken,
    token: null,
    isProfileLoading: false,
  };
  await render(
    <UserDataProvider.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SwiperPage" component={Start} />
          <Stack.Screen name="DashBoard" component={MyTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserDataProvider.Provider>,
  );
  return setToken;
}

describe('MyTabs', () => {
  // A login hands its token to the session itself: the frame changes none.
  it('shows Home first among four tabs, and leaves the token alone', async () => {
    const setToken = await renderDashboard();
    await fireEvent.press(screen.getByText('open'));
    // The Home tab's name and its label in the tab bar.
    expect(await screen.findAllByText('Home')).toHaveLength(2);
    // Checks that the four labels are present, whatever their order and whichever other buttons
    // there are.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Home', 'My Events', 'Favourites', 'Settings']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('button', { name: 'Settings' })).toBeSelected();
    expect(setToken).not.toHaveBeenCalled();
  });
});
