import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainLogo } from '../../assets/AuthLogo/MainLogo';

const background = require('../../assets/AuthLogo/bgexport.png');

interface Props {
  /** The logo stands in the top quarter above the content; the code login shows none. */
  showLogo?: boolean;
  children: ReactNode;
}

/** The frame of the sign-in screens: the auth background under a translucent status bar. */
export function AuthScreen({ showLogo = true, children }: Props) {
  return (
    <View style={styles.page}>
      {/* Edge to edge: the status bar is always drawn over the background. */}
      <StatusBar style="dark" />
      <Image source={background} resizeMode="cover" style={styles.background} accessible={false} />
      <SafeAreaView style={styles.page}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.page}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {showLogo ? (
              <View style={styles.logo}>
                <MainLogo />
              </View>
            ) : null}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  logo: { minHeight: '22%', justifyContent: 'center', paddingVertical: 24 },
});
