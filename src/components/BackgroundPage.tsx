import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KeyboardBody } from './KeyboardBody';

/** The pictures that pages are drawn over. */
export const pageBackgrounds = {
  /** The sign-in screens. */
  auth: require('../assets/AuthLogo/bgexport.png'),
  /** The dashboard tabs. */
  home: require('../assets/Home/homeBg.png'),
};

export type PageBackground = keyof typeof pageBackgrounds;

export interface BackgroundPageProps {
  background: PageBackground;
  /** The sides the content keeps clear of (the status bar, the notch, the home indicator). */
  edges?: Edge[];
  /** A form page: the content scrolls and moves up with the keyboard. */
  scroll?: boolean;
  /** Laid over the content's own style (the scrolling content's, on a form page). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The status bar's text colour over the picture. */
  statusBar?: 'dark' | 'light';
  children: ReactNode;
}

/**
 * The frame of a page drawn over a background picture: the picture fills the screen under a
 * translucent status bar, and the content stands inside the safe area.
 *
 *   <BackgroundPage background="auth" scroll>{form}</BackgroundPage>
 */
export function BackgroundPage({
  background,
  edges,
  scroll = false,
  contentStyle,
  statusBar = 'dark',
  children,
}: BackgroundPageProps) {
  return (
    <View style={styles.page}>
      {/* Edge to edge: the status bar is always drawn over the picture. */}
      <StatusBar style={statusBar} />
      <Image
        source={pageBackgrounds[background]}
        resizeMode="cover"
        style={styles.picture}
        accessible={false}
      />
      <SafeAreaView style={styles.page} edges={edges}>
        {scroll ? (
          <KeyboardBody contentStyle={contentStyle}>{children}</KeyboardBody>
        ) : (
          <View style={[styles.page, contentStyle]}>{children}</View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
