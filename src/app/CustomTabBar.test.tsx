/*
 * Renders the tab bar alone, with hand-made navigator props, and checks its labels, its press
 * events and the colour around it. barProps returns the navigation mock along with the props, so a
 * case can press a button and then see what was emitted and whether navigate was called. No
 * navigator is present, so the focused tab stays the one the case chose.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { CustomTabBar } from './CustomTabBar';

const names = ['Home', 'MyEvents', 'Favourites', 'Settings'];
/**
 * Only MyEvents gets a title; the other three have none, so their labels fall back to the route
 * name.
 */
const titles: Record<string, string> = { MyEvents: 'My Events' };

function barProps(focused: number, defaultPrevented = false) {
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // Keyed by route.key, not by name, since the bar looks its options up that way.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { title: titles[route.name] } }]),
  );
  // emit answers as if a listener had or had not prevented the default, which decides whether the
  // bar may navigate.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focused, routes, key: 'tabs', routeNames: names, type: 'tab', stale: false },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

describe('CustomTabBar', () => {
  it('shows the tabs in order with their titles, the focused one selected', async () => {
    const { props } = barProps(1);
    await render(<CustomTabBar {...props} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Home',
      'My Events',
      'Favourites',
      'Settings',
    ]);
    expect(screen.getByRole('button', { name: 'My Events' })).toBeSelected();
  });

  it('a press on the focused tab emits tabPress and does not navigate', async () => {
    const { props, navigation } = barProps(0);
    await render(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'Home-key', canPreventDefault: true }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['Settings']],
    [true, []],
  ])('another tab navigates unless the default is prevented (%p)', async (prevented, expected) => {
    const { props, navigation } = barProps(0, prevented);
    await render(<CustomTabBar {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // One list covers both rows: ["Settings"] is a single call with that name, [] is no call at
    // all.
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(expected);
  });

  it('a long press only emits tabLongPress', async () => {
    const { props, navigation } = barProps(0);
    await render(<CustomTabBar {...props} />);
    await fireEvent(screen.getByRole('button', { name: 'Favourites' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'Favourites-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Index 0 is Home, whose background shows through; 1 and 3 are MyEvents and Settings.
  it.each([
    [0, 'transparent'],
    [1, themeColors.light],
    [3, themeColors.light],
  ])('with tab %d focused the surroundings are %s', async (focused, colour) => {
    const { props } = barProps(focused);
    await render(<CustomTabBar {...props} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('tab-bar-strip').props.style).backgroundColor,
    ).toBe(colour);
  });
});
