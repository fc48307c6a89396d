/*
 * Shows a button that slides up a sheet of sign-in choices. The sheet appears while its own flag
 * is set and the screen has focus, so moving to another screen hides it without clearing the flag.
 * Provider rows hand over to useSocialSignIn, whose busy flag switches off touches on the sheet's
 * body during a sign-in. The Apple row is added once the platform reports that it is available.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../routes';
import { MainIcon } from '../../assets/AuthLogo/MainIcon';
import { Close } from '../../assets/Header/Close';
import { IconTextButton } from '../../components/IconTextButton';
import { socialSignIn } from '../../platform/socialSignIn';
import { themeColors } from '../../theme/themeColors';
import { SocialButton } from './SocialButton';
import { SocialProviderButton } from './SocialProviderButton';
import { TextLinkLine } from './TextLinkLine';
import { useSocialSignIn } from './useSocialSignIn';

/** A thin horizontal divider line. */
export function FootBar() {
  return <View style={styles.footBar} />;
}

/** The social sign-in trigger and the sheet it opens: Facebook, Google and, where offered, Apple. */
export function SocialAuth() {
  const navigation = useNavigation<RootNavigation>();
  // Combined with visible below. Opening the terms or the privacy policy leaves visible set, so
  // the sheet shows again when the user comes back to this screen.
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  // Starts as false, so the Apple row stays out until availability is confirmed.
  const [appleOffered, setAppleOffered] = useState(false);
  // The busy flag covers the rows and links but not the cross, which sits outside the disabled
  // view and can still close the sheet.
  const { google, apple, facebook, busy } = useSocialSignIn();
  // Opens the sheet from the button and closes it from the cross, the system's close request and
  // the "Phone or Email" row, which simply uncovers the form beneath. The updater form works from
  // the latest state, so two quick calls cancel out.
  const toggle = () => setVisible((was) => !was);

  // Runs once per mount because of the empty dependency list. A rejected check is swallowed and
  // leaves appleOffered false, so the other rows still work.
  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup clears the flag and the
    // late result is dropped.
    let mounted = true;
    socialSignIn
      .isAppleSignInAvailable()
      .then((available) => mounted && setAppleOffered(available))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View>
      <SocialButton label="Social Login" onPress={toggle} />
      {/* A modal stays above every screen: it is shown only while Login is. */}
      <Modal
        transparent
        animationType="slide"
        visible={visible && focused}
        onRequestClose={toggle}
        aria-label="Social Login"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <IconTextButton
              onPress={toggle}
              displayText={false}
              accessibilityLabel="Close"
              Icon={<Close size={22} color={themeColors.textDark} />}
              style={styles.close}
            />
            <View pointerEvents={busy ? 'none' : 'auto'} accessibilityState={{ busy }}>
              <View style={styles.icon}>
                <MainIcon size={64} />
              </View>
              <SocialProviderButton
                label="Continue with Phone or Email"
                Icon="user"
                onPress={toggle}
              />
              <SocialProviderButton
                label="Continue with Facebook"
                Icon="facebook"
                onPress={() => void facebook()}
              />
              <SocialProviderButton
                label="Continue with Google"
                Icon="google"
                onPress={() => void google()}
              />
              {appleOffered ? (
                <SocialProviderButton
                  label="Continue with Apple"
                  Icon="apple"
                  onPress={() => void apple()}
                />
              ) : null}
              <TextLinkLine
                text="Don't have an account?"
                link="Sign Up"
                onPress={() => {
                  // Clears the flag itself, unlike the legal links, so the sheet does not reappear
                  // when the user returns from sign-up.
                  setVisible(false);
                  // With pop, navigate goes back to a SignUp screen already in the stack instead
                  // of adding a second one on top.
                  navigation.navigate('SignUp', undefined, { pop: true });
                }}
              />
              <FootBar />
              <View style={styles.legal}>
                <Text style={styles.legalText}>By continue, you agree to our</Text>
                <View style={styles.legalLinks}>
                  <IconTextButton
                    label="Terms of service"
                    accessibilityRole="link"
                    buttonTextColor={themeColors.primary}
                    onPress={() => navigation.navigate('TermsAndConditions')}
                  />
                  <Text style={styles.legalText}> and </Text>
                  <IconTextButton
                    label="Privacy Policy"
                    accessibilityRole="link"
                    buttonTextColor={themeColors.primary}
                    onPress={() => navigation.navigate('PrivacyPolicy')}
                  />
                </View>
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bar is two hairlines high: at a pixel ratio of 2 a hairline is 0.5, so the bar is 1 unit, or
 * two physical pixels.
 */
const styles = StyleSheet.create({
  footBar: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: themeColors.inputInActiveBorderColor,
    marginVertical: 12,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.backdropDark },
  sheet: {
    backgroundColor: themeColors.light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 32,
    paddingTop: 8,
  },
  close: { alignSelf: 'flex-end', padding: 8 },
  icon: { alignItems: 'center', marginBottom: 12 },
  legal: { alignItems: 'center' },
  legalText: { color: themeColors.textDark },
  legalLinks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
