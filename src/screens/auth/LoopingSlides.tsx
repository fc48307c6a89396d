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

/** The slide that list index `listIndex` shows (the copies show the last and the first). */
export function slideAt(listIndex: number, slideCount: number): number {
  if (slideCount < 2) return listIndex;
  return (((listIndex - 1) % slideCount) + slideCount) % slideCount;
}

const SETTLE_MS = 90;

// What a slide holds until it comes into view: a clear pixel, drawn without a fetch, so the
// slide is there, with its label, before its picture is.
const notYet: ImageSourcePropType = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};

/** A full-screen swiper that loops, swiped by hand; no arrow buttons. */
export function LoopingSlides({ slides }: { slides: ImageSourcePropType[] }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const items = slides.length > 1 ? [slides[slides.length - 1], ...slides, slides[0]] : slides;
  // A slide's picture is fetched when the slide comes into view, not at start.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));

  // Scroll ends are reported differently by phones and browsers; a short quiet spell is both.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width) {
      // Both slides that share the window while it moves.
      const inView = [Math.floor(x / width), Math.ceil(x / width)].map((index) =>
        slideAt(index, slides.length),
      );
      if (inView.some((slide) => !reached.has(slide))) {
        setReached((before) => new Set([...before, ...inView]));
      }
    }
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
          extraData={reached}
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
                source={reached.has(slideAt(index, slides.length)) ? item : notYet}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={`Slide ${slideAt(index, slides.length) + 1} of ${slides.length}`}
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
