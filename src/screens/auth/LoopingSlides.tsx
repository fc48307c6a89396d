import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollRegion } from '../../components/scrollRegion';
import { themeColors } from '../../theme/themeColors';

/**
 * The list holds a copy of the last slide before the first and a copy of the first after the
 * last. Settling on a copy jumps, unanimated, to the slide it copies: so the loop never ends.
 * Returns the list index to jump to, or null where no jump is needed.
 */
export function loopJump(listIndex: number, slideCount: number): number | null {
  if (listIndex <= 0) return slideCount;
  if (listIndex >= slideCount + 1) return 1;
  return null;
}

const SETTLE_MS = 90;

/** A full-screen swiper that loops, swiped by hand; no arrow buttons. */
export function LoopingSlides({ slides }: { slides: ImageSourcePropType[] }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const items = slides.length > 1 ? [slides[slides.length - 1], ...slides, slides[0]] : slides;

  // Scroll ends are reported differently by phones and browsers; a short quiet spell is both.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (slides.length < 2 || !width) return;
      const target = loopJump(Math.round(x / width), slides.length);
      if (target !== null)
        list.current?.scrollToOffset({ offset: target * width, animated: false });
    }, SETTLE_MS);
  };

  return (
    <View
      style={styles.fill}
      testID="onboarding"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <FlatList
          ref={list}
          {...scrollRegion('Slides')}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={slides.length > 1 ? 1 : 0}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="onboarding-slides"
          renderItem={({ item, index }) => (
            <View
              style={[styles.slide, { width, height }]}
              // The two copies only make the loop: a screen reader meets each slide once.
              aria-hidden={items !== slides && (index === 0 || index === items.length - 1)}
            >
              <Image
                source={item}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={`Slide ${((index - 1 + slides.length) % slides.length) + 1} of ${slides.length}`}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: {
    backgroundColor: themeColors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
