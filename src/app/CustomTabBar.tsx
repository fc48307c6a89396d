/*
 * Draws the dashboard's tab bar from the navigator's state and hands presses back to it as events.
 * The bar keeps no state of its own, so a press shows only once the navigator draws it again with
 * a new index. A press is emitted first and leads to navigation only if no listener prevented it;
 * a long press is emitted and nothing more.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '../theme/themeColors';
import { normalize } from '../utils/normalize';
import { tabPictures } from './tabPictures';

const HOME_TAB = 'Home';

/** The dashboard's own tab bar: a rounded bar of equal buttons, picture above label. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // An index without a route gives undefined here, so the strip falls back to the light
  // background.
  const onHome = state.routes[state.index]?.name === HOME_TAB;
  return (
    <View
      testID="tab-bar-strip"
      role="navigation"
      style={[
        styles.strip,
        { paddingBottom: insets.bottom + 8 },
        // Home's background picture shows around the bar.
        { backgroundColor: onHome ? themeColors.transparent : themeColors.light },
      ]}
    >
      {/* A plain group of buttons: each names its tab and tells whether it is the one shown. */}
      <View style={styles.bar}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // A text label wins, then the title, then the route's name. A tabBarLabel given as a
          // function is passed over, since the result must also serve as the accessibility label.
          // MyTabs sets only titles, so the route MyEvents reads "My Events".
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);

          const onPress = () => {
            // Emitted even for the tab already shown, so its listeners still hear the press. It
            // must come before navigate(), because defaultPrevented is read from the event it
            // returns.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <Image
                source={tabPictures[route.name]}
                style={[styles.picture, focused && { tintColor: themeColors.primary }]}
                accessible={false}
              />
              <Text style={[styles.label, { fontSize: normalize(11) }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingTop: 8 },
  bar: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: themeColors.light,
    paddingVertical: 8,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  picture: { width: 20, height: 20 },
  // Dimmed, yet dark enough to read at this small size.
  label: { opacity: 0.7, color: themeColors.textDark },
});
