import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLogo } from '../../assets/AuthLogo/MainLogo';
import { BackgroundPage } from '../../components/BackgroundPage';

interface Props {
  /** The logo stands in the top quarter above the content; the code login shows none. */
  showLogo?: boolean;
  children: ReactNode;
}

/** The frame of the sign-in screens: their form over the auth background, the logo above it. */
export function AuthScreen({ showLogo = true, children }: Props) {
  return (
    <BackgroundPage background="auth" scroll contentStyle={styles.content}>
      {showLogo ? (
        <View style={styles.logo}>
          <MainLogo />
        </View>
      ) : null}
      {children}
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { minHeight: '22%', justifyContent: 'center', paddingVertical: 24 },
});
