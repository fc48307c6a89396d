import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '../theme/themeColors';
import { BackButton } from './BackButton';
import { DashBoardHeader, type HeaderBgImage } from './DashBoardHeader';
import { KeyboardBody } from './KeyboardBody';

export interface HeaderPageProps {
  /** The header's title, read as the page's heading. */
  title?: string;
  /** What the back arrow does; the screen before comes back unless told. */
  onBack?: () => void;
  /** The header's picture; false draws a plain header, dark on the page's colour. */
  picture?: HeaderBgImage | false;
  /**
   * The header floats over the page's content (pictures shown edge to edge): it has no
   * picture of its own, and its buttons stand in dark circles so they show over any photo.
   */
  floating?: boolean;
  /** Buttons at the header's right end. */
  actions?: ReactNode;
  /** Shown in the header under its title row. */
  headerContent?: ReactNode;
  /** The header's height under the status bar; its title row's height unless told. */
  headerHeight?: number;
  /** The page's colour under the header. */
  background?: 'light' | 'tabLight';
  /** A form page: the content scrolls and moves up with the keyboard. */
  scroll?: boolean;
  /** Laid over the content's own style (the scrolling content's, on a form page). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of a page under a header: the back arrow, the title and the page's own buttons
 * over the header's picture, then the content, kept clear of the home indicator.
 *
 *   <HeaderPage title="Change Password" scroll contentStyle={styles.form}>{form}</HeaderPage>
 */
export function HeaderPage({
  title,
  onBack,
  picture = 'Bg1',
  floating = false,
  actions,
  headerContent,
  headerHeight,
  background = 'light',
  scroll = false,
  contentStyle,
  children,
}: HeaderPageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const onLight = floating || picture !== false;
  const header = (
    <DashBoardHeader
      HeaderColorType={onLight ? 'light' : 'dark'}
      hasBgImage={!floating && picture !== false}
      headerBgImage={picture || undefined}
      firstOne={
        <BackButton
          color={onLight ? themeColors.light : themeColors.textDark}
          circled={floating}
          onPress={onBack ?? (() => navigation.goBack())}
        />
      }
      secondOne={title}
      thirdOne={actions}
      Footer={headerContent === undefined ? undefined : () => headerContent}
      style={headerHeight === undefined ? undefined : { height: insets.top + headerHeight }}
    />
  );
  return (
    <View style={[styles.page, { backgroundColor: themeColors[background] }]}>
      {/* Edge to edge: the status bar is drawn over the header. */}
      <StatusBar style={onLight ? 'light' : 'dark'} />
      {floating ? null : header}
      <View style={[styles.body, !scroll && contentStyle, { paddingBottom: insets.bottom }]}>
        {scroll ? <KeyboardBody contentStyle={contentStyle}>{children}</KeyboardBody> : children}
      </View>
      {floating ? (
        <View style={styles.floating} pointerEvents="box-none">
          {header}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
