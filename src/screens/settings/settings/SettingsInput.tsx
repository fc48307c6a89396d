/*
 * Draws a pressable menu row and holds the map of pictures that rows can name. The map is the
 * single source: the key type is derived from it, and the component looks its picture up in it, so
 * a new picture needs only a new entry.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangePasswordPicture } from '../../../assets/Settings/ChangePasswordPicture';
import { EditProfilePicture } from '../../../assets/Settings/EditProfilePicture';
import { InvitePicture } from '../../../assets/Settings/InvitePicture';
import { LogoutPicture } from '../../../assets/Settings/LogoutPicture';
import { NotificationsPicture } from '../../../assets/Settings/NotificationsPicture';
import { TermsPicture } from '../../../assets/Settings/TermsPicture';
import { themeColors } from '../../../theme/themeColors';
import { normalize } from '../../../utils/normalize';

/** The pictures of the Settings group, by the keys the menu names them with. */
export const settingsPictures = {
  editProfile: EditProfilePicture,
  changePassword: ChangePasswordPicture,
  invite: InvitePicture,
  logout: LogoutPicture,
  notifications: NotificationsPicture,
  tAndC: TermsPicture,
} satisfies Record<string, ComponentType<{ size?: number }>>;

/**
 * The map uses satisfies instead of a type annotation, so its literal keys survive here. Annotated
 * as a Record of strings, this type would widen to string and misspelt keys would compile.
 */
export type SettingsPictureKey = keyof typeof settingsPictures;

export interface SettingsInputProps {
  label: string;
  onPress: () => void;
  /**
   * Without a key the row starts at the divider.
   */
  Icon?: SettingsPictureKey;
}

/** One row of the settings menu: its picture, a short divider and the label. */
export function SettingsInput({ label, onPress, Icon }: SettingsInputProps) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for this
  // variable.
  const Picture = Icon ? settingsPictures[Icon] : undefined;
  // The accessibility label is the plain label, without the blanks that pad the visible text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        {Picture ? <Picture size={22} /> : null}
        <View style={styles.divider} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
          {` ${label} `}
        </Text>
      </View>
      <View style={styles.underline} />
    </Pressable>
  );
}

/**
 * The 16 above the line and the 16 below it keep the content centred between two underlines.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingBottom: 16 },
  divider: {
    width: 1,
    height: 18,
    marginHorizontal: 12,
    backgroundColor: themeColors.inputInActiveBorderColor,
  },
  label: { flex: 1, fontSize: normalize(15), color: themeColors.textDark },
  underline: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.disabledPrimary },
});
