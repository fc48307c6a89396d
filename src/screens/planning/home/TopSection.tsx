/*
 * Builds the head of the home tab from the user data in shared state and the navigation object its
 * parent passes in. The avatar and bell open the settings and notifications routes, and two square
 * tiles lead into planning or hiring. Nothing is fetched or stored here: a change in the user data
 * redraws the greeting and picture, and a press does nothing but navigate.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { DashBoardTabParamList, RootNavigation } from '../../routes';
import { Bell } from '../../../assets/Home/Bell';
import { CreateEventPicture } from '../../../assets/Home/CreateEventPicture';
import { HireProfessionalPicture } from '../../../assets/Home/HireProfessionalPicture';
import { UserAvatar } from '../../../assets/Home/UserAvatar';
import { IconTextButton } from '../../../components/IconTextButton';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';

/**
 * Joins the tab's own navigation type with the root's, so one object can navigate to route names
 * of either navigator.
 */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<DashBoardTabParamList, 'Home'>,
  RootNavigation
>;

function Tile({
  title,
  color,
  picture,
  onPress,
}: {
  title: string;
  color: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  // The hook redraws the tile when the window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  // Two tiles share a row: at a window width of 400 each side is 180, so the pair takes 360 of the
  // 368 left by the section's 16-point paddings. From a width of 320 upwards the pair fits.
  const side = width * 0.45;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, { width: side, height: side, backgroundColor: color }]}
    >
      {picture}
      <Text style={styles.tileTitle}>{title}</Text>
    </Pressable>
  );
}

/** Avatar, bell, greeting and the two tiles that start planning. */
export function TopSection({ navigation }: { navigation: HomeNavigation }) {
  const { userData } = useUserData();
  // A missing or empty thumbnail falls back to the drawn avatar, as an empty first name falls back
  // to "User".
  const thumbnail = userData.thumbnail;
  return (
    <View style={styles.section}>
      <View style={styles.topRow}>
        <IconTextButton
          displayText={false}
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate('Settings')}
          Icon={
            thumbnail ? (
              <Image source={{ uri: thumbnail }} style={styles.avatar} accessible={false} />
            ) : (
              <UserAvatar size={25} />
            )
          }
        />
        <IconTextButton
          displayText={false}
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('Notifications')}
          Icon={<Bell />}
        />
      </View>
      <Text style={styles.greeting} accessibilityRole="header">
        {`Hello ${userData.firstName || 'User'},`}
      </Text>
      <Text style={styles.subtitle}>{"Let's start planning your event"}</Text>
      <View style={styles.tiles}>
        <Tile
          title="Create an Event"
          color={themeColors.primaryLight}
          picture={<CreateEventPicture />}
          onPress={() => navigation.navigate('EventTypes')}
        />
        <Tile
          title="Hire Professional"
          color={themeColors.secondaryLight}
          picture={<HireProfessionalPicture />}
          onPress={() => navigation.navigate('HireProfessional')}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 25-point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  greeting: { marginTop: 14, fontSize: 22, fontWeight: '700', color: themeColors.textDark },
  subtitle: { marginTop: 4, fontSize: 15, color: themeColors.textMuted },
  tiles: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 8 },
  tileTitle: { marginTop: 10, fontSize: 15, fontWeight: '700', color: themeColors.textDark },
});
