import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeColors } from '../../../theme/themeColors';

interface Props {
  pictures: readonly string[];
  /** A tap on a picture; absent: pictures are not pressable. */
  onPress?: (index: number) => void;
  /** What a tap does, for screen readers. */
  pressHint?: string;
  /** Dots under the pictures that show which one is in view. */
  showsPosition?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Pictures side by side, swiped one at a time, each covering its frame; no automatic play. */
export function PictureSlider({ pictures, onPress, pressHint, showsPosition, style }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [position, setPosition] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size.width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (index !== position) setPosition(Math.min(pictures.length - 1, Math.max(0, index)));
  };

  return (
    <View style={style}>
      <View style={styles.frame} onLayout={onLayout}>
        {size.width > 0 ? (
          // A vendor service has a handful of pictures: a paging scroll view holds them all.
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {pictures.map((item, index) => {
              const picture = (
                <Image
                  key={`${index}-${item}`}
                  source={{ uri: item }}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  style={{ width: size.width, height: size.height }}
                  accessible={!onPress}
                  // Inside a button the button names it: an empty label is an empty alt on the web.
                  accessibilityLabel={onPress ? '' : `Picture ${index + 1} of ${pictures.length}`}
                />
              );
              return onPress ? (
                <Pressable
                  key={`${index}-${item}`}
                  onPress={() => onPress(index)}
                  accessibilityRole="button"
                  accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
                  accessibilityHint={pressHint}
                >
                  {picture}
                </Pressable>
              ) : (
                picture
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      {showsPosition && pictures.length > 1 ? (
        <View style={styles.dots} accessible={false}>
          {pictures.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.dot, index === position && styles.current]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  dots: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: themeColors.pagerDot,
  },
  current: { backgroundColor: themeColors.primary, width: 16 },
});
