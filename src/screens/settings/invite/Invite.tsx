/*
 * Shows one invitation link and offers three ways to pass it on: the clipboard, Facebook or
 * WhatsApp. The link is worked out on each render from the route's event id or, without one, the
 * user's id, and its `kind` picks the text above it. The buttons all call `inviteCode` with their
 * channel. Copying reports its result in a toast or in `status`; sharing hands an address to the
 * system and reports nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../routes';
import { CopyPicture } from '../../../assets/Invite/CopyPicture';
import { FacebookPicture } from '../../../assets/Invite/FacebookPicture';
import { WhatsappPicture } from '../../../assets/Invite/WhatsappPicture';
import { IconTextButton } from '../../../components/IconTextButton';
import { toast } from '../../../platform/toast';
import { useUserData } from '../../../state/UserDataProvider';
import { brandColors } from '../../../theme/brandColors';
import { secondaryText } from '../../../theme/secondaryText';
import { themeColors } from '../../../theme/themeColors';
import { settings } from '../../../utils/settings';
import { facebookShareURL, inviteLink, whatsappShareURL } from './inviteLinks';
import { HeaderPage } from '../../../components/HeaderPage';

/**
 * `inviteCode` deals with 'copy' first and treats anything that is neither that nor 'facebook' as
 * WhatsApp, so a new channel needs a branch of its own there.
 */
type Channel = 'copy' | 'facebook' | 'whatsapp';

const copiedText = 'Text copied to clipboard';

/** "Invite": an event's invitation card, or the user's referral link, to copy or share. */
export function Invite({ route }: RootScreenProps<'Invite'>) {
  const { userData } = useUserData();
  // Route params may be missing altogether. With event id 'ev1' the link ends in
  // /InvitationCard/ev1 and `kind` is 'event'; without an event, user 'u1' gets
  // /reference_signup/u1 and 'referral'.
  const { kind, link } = inviteLink(settings, route.params?.inviteEventId, userData._id);
  // Where the platform has no toast, the page says itself what the copy did.
  const [status, setStatus] = useState('');

  const inviteCode = async (channel: Channel) => {
    if (channel === 'copy') {
      // A rejected call is turned into false, so a thrown error and a plain "not copied" take the
      // same path below.
      const copied = await Clipboard.setStringAsync(link).catch(() => false);
      const message = copied ? copiedText : 'The link could not be copied';
      // The order of the test matters. A failed copy skips the toast and goes straight to the
      // page; a successful one tries the toast first and writes to the page only when `show`
      // returns a falsy value.
      if (!copied || !toast.show(message)) setStatus(message);
      return;
    }
    // Both builders put the same link into the share page's query, so what is shared is what the
    // page shows.
    const address =
      channel === 'facebook' ? facebookShareURL(settings, link) : whatsappShareURL(settings, link);
    // Whether the share page opened is not looked at: there is nothing to do if it did not.
    await Linking.openURL(address).catch(() => undefined);
  };

  // The status line is rendered even when empty: its minimum height keeps the buttons from jumping
  // when a message appears, and a live region has to be present already for a screen reader to
  // announce the change.
  return (
    <HeaderPage title="Invite" headerHeight={84}>
      <View style={styles.body}>
        {kind === 'event' ? (
          <Text style={styles.intro}>Invite Your Friends To this event using this link</Text>
        ) : (
          <View>
            <Text style={styles.intro}>Invite your friends to events</Text>
            <Text style={styles.intro}>and earn a referral on each joining.</Text>
          </View>
        )}
        <View style={styles.linkBox}>
          <Text selectable style={styles.link} accessibilityLabel={`Invitation link ${link}`}>
            {link}
          </Text>
        </View>
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {status}
        </Text>
        <ShareButton
          label="Copy to Clipboard"
          Icon={<CopyPicture />}
          onPress={() => void inviteCode('copy')}
        />
        <ShareButton
          label="Facebook Share"
          Icon={<FacebookPicture />}
          onPress={() => void inviteCode('facebook')}
          color={brandColors.facebookButton}
        />
        <ShareButton
          label="Whatsapp Share"
          Icon={<WhatsappPicture />}
          onPress={() => void inviteCode('whatsapp')}
          color={brandColors.whatsappButton}
        />
      </View>
    </HeaderPage>
  );
}

interface ShareButtonProps {
  label: string;
  /**
   * A finished element such as `<CopyPicture />`, not a component to be rendered here.
   */
  Icon: ReactNode;
  /**
   * Returns nothing, so callers drop the promise of `inviteCode` with `void`; that function
   * catches clipboard and link failures itself.
   */
  onPress: () => void;
  /**
   * Left out by the copy button, which then takes the theme's primary colour; the share buttons
   * pass their brand's colour.
   */
  color?: string;
}

function ShareButton({ label, Icon, onPress, color = themeColors.primary }: ShareButtonProps) {
  // The colour follows `styles.share` in the array, so it would win over a background set there.
  return (
    <IconTextButton
      label={label}
      Icon={<View style={styles.icon}>{Icon}</View>}
      onPress={onPress}
      buttonTextColor={themeColors.light}
      style={[styles.share, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24 },
  intro: { textAlign: 'center', fontSize: 16, color: themeColors.textDark, lineHeight: 24 },
  linkBox: {
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: themeColors.primaryLight,
    borderWidth: 1,
    borderColor: themeColors.primary,
  },
  link: { fontSize: 14, color: themeColors.textDark, textAlign: 'center' },
  status: { minHeight: 20, marginVertical: 8, textAlign: 'center', color: secondaryText },
  icon: { marginLeft: 6 },
  share: { height: 50, borderRadius: 10, marginTop: 12, paddingHorizontal: 16 },
});
