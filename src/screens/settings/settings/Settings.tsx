/*
 * Draws the account tab: the user's picture, name and phone number over a menu built from a table
 * of rows. The table and the name are worked out on each render, while their drawing sits in a
 * function given to SignedInGate. A row's press opens a screen, opens the support chat or starts
 * the logout, whose question and clearing are left to useLogout. The user's details are read from
 * the shared user data, so this component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '../../../assets/Home/UserAvatar';
import { BackgroundPage } from '../../../components/BackgroundPage';
import { DashBoardHeader } from '../../../components/DashBoardHeader';
import { SignedInGate } from '../../../components/SignedInGate';
import { alerts } from '../../../platform/alert';
import { useUserData } from '../../../state/UserDataProvider';
import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';
import { normalize } from '../../../utils/normalize';
import { settings } from '../../../utils/settings';
import { SettingsInput, type SettingsPictureKey } from './SettingsInput';
import { supportChatAddress } from './supportChatAddress';
import { useLogout } from './useLogout';

/** "Sara al-amiri" reads "Sara Al-amiri": each word's first letter in capitals. */
const capitalised = (name: string) =>
  name.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

/**
 * The label doubles as the React key and the icon is named by a picture key, so two rows may share
 * a picture but not a label.
 */
interface MenuRow {
  label: string;
  Icon: SettingsPictureKey;
  onPress: () => void;
}

/** The "Settings" tab: who is signed in, and the way to the account's screens. */
export function Settings() {
  const navigation = useNavigation();
  const { userData } = useUserData();
  // The returned function only asks the question; the clearing starts from the alert's own
  // "Logout" button. That is why the row can take it directly as its press handler.
  const handleLogout = useLogout();

  // The order here is the order on screen, and the tests press rows by position, so a row moved or
  // inserted also changes the positions they expect.
  const rows: MenuRow[] = [
    {
      label: 'Edit Profile',
      Icon: 'editProfile',
      // The new screen goes on top of the dashboard, so going back returns to this tab.
      onPress: () => navigation.navigate('EditProfile'),
    },
    {
      label: 'Change Password',
      Icon: 'changePassword',
      onPress: () => navigation.navigate('UpdatePassword'),
    },
    {
      label: 'Contact',
      Icon: 'editProfile',
      // The promise from openURL rejects when the phone cannot open the address. The catch turns
      // that into an alert, where it would otherwise be an unhandled rejection and the press would
      // seem to do nothing.
      onPress: () =>
        void Linking.openURL(
          supportChatAddress(settings.chatLinkBase, settings.supportPhone),
        ).catch(() =>
          alerts.show('Contact', 'The support chat could not be opened on this phone.'),
        ),
    },
    {
      label: 'Terms & Conditions',
      Icon: 'notifications',
      onPress: () => navigation.navigate('TermsAndConditions'),
    },
    { label: 'Invite', Icon: 'invite', onPress: () => navigation.navigate('Invite') },
    { label: 'Logout', Icon: 'logout', onPress: handleLogout },
    {
      label: 'Terminate Account',
      Icon: 'tAndC',
      onPress: () => navigation.navigate('DeleteAccount'),
    },
  ];

  // A missing half counts as empty and the trim removes the blank it leaves: "sara" without a last
  // name becomes "sara ", then "sara", then "Sara". With neither half the name is an empty string.
  // This runs outside the gate, so it must also cope with user data that has no names yet.
  const name = capitalised(`${userData.firstName ?? ''} ${userData.lastName ?? ''}`.trim());
  return (
    <BackgroundPage background="home" edges={['left', 'right']}>
      <DashBoardHeader secondOne="Settings" />
      <SignedInGate>
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.user}>
              <UserAvatar size={84} />
              <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
                {name}
              </Text>
              {userData.phoneNumber ? (
                <Text style={styles.phone}>{userData.phoneNumber}</Text>
              ) : null}
            </View>
            <View style={styles.menu}>
              {rows.map((row) => (
                <SettingsInput key={row.label} {...row} />
              ))}
            </View>
          </ScrollView>
        )}
      </SignedInGate>
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  user: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  name: {
    marginTop: 8,
    fontSize: normalize(19),
    fontWeight: '700',
    color: themeColors.textDark,
    textAlign: 'center',
  },
  phone: { fontSize: normalize(14), color: secondaryText },
  menu: {
    backgroundColor: themeColors.light,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 4,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
