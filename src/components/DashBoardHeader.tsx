/*
 * Draws a row of three slots with a footer area below, all laid over one picture that fills the
 * frame. The text colour and the picture are chosen from the props on each render. Each slot then
 * looks at the type of its content to draw nothing, a title or the caller's own element.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '../theme/themeColors';

export const headerPictures = {
  Bg1: require('../assets/Header/headerBg.png'),
  Bg2: require('../assets/Header/headerBG2.png'),
};
/**
 * Used when no background is asked for, so the image element is there in either case.
 */
const transparentPicture = require('../assets/Header/transparant.png');

/**
 * Taken from the map's keys, so a picture added there is accepted by the prop as well.
 */
export type HeaderBgImage = keyof typeof headerPictures;

export interface DashBoardHeaderProps {
  firstOne?: ReactNode;
  secondOne?: ReactNode;
  thirdOne?: ReactNode;
  /** "light" draws text slots in tabLight (over a picture); anything else in textDark. */
  HeaderColorType?: 'light' | 'dark';
  /**
   * Must be set for `headerBgImage` to have any effect.
   */
  hasBgImage?: boolean;
  headerBgImage?: HeaderBgImage;
  /** Called at every render; fills the area under the slot row. */
  Footer?: () => ReactNode;
  /**
   * Applied last on the frame, so a `paddingTop` given here replaces the safe-area padding.
   */
  style?: StyleProp<ViewStyle>;
}

function Slot({ content, color }: { content: ReactNode; color: string }) {
  // Only these four count as empty. The number 0 passes and is drawn as the title "0".
  if (content === undefined || content === null || content === false || content === '') return null;
  // React Native accepts bare text only inside a Text element, so strings and numbers are wrapped;
  // an element goes through as it is and does not get the slot colour.
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
        style={[styles.title, { color }]}
      >
        {content}
      </Text>
    );
  }
  return <>{content}</>;
}

/** The screen header: three slots over an optional background picture. */
export function DashBoardHeader({
  firstOne,
  secondOne,
  thirdOne,
  HeaderColorType = 'dark',
  hasBgImage = false,
  headerBgImage = 'Bg1',
  Footer,
  style,
}: DashBoardHeaderProps) {
  const insets = useSafeAreaInsets();
  const color = HeaderColorType === 'light' ? themeColors.tabLight : themeColors.textDark;
  // Without `hasBgImage` the left side is false and the transparent picture is taken; with it and
  // no name given, Bg1 is.
  const picture = (hasBgImage && headerPictures[headerBgImage]) || transparentPicture;
  return (
    <View style={[styles.header, { paddingTop: insets.top }, style]}>
      <Image
        source={picture}
        resizeMode="cover"
        testID="dashboard-header"
        accessible={false}
        style={styles.picture}
      />
      <View style={styles.row}>
        <View style={[styles.cell, styles.left]}>
          <Slot content={firstOne} color={color} />
        </View>
        <View style={[styles.cell, styles.centre]}>
          <Slot content={secondOne} color={color} />
        </View>
        <View style={[styles.cell, styles.right]}>
          <Slot content={thirdOne} color={color} />
        </View>
      </View>
      <View style={styles.footer}>{Footer?.()}</View>
    </View>
  );
}

/**
 * The side cells share the width 1 to 5 with the centre. The frame clips its content so that the
 * picture follows the rounded lower corners.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', borderBottomLeftRadius: 31, borderBottomRightRadius: 31 },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 31,
    borderBottomRightRadius: 31,
  },
  row: { height: 60, flexDirection: 'row' },
  cell: { justifyContent: 'center' },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: 10 },
  centre: { flex: 5, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 15 },
  title: { fontSize: 18, fontWeight: '600' },
  footer: { flex: 1 },
});
