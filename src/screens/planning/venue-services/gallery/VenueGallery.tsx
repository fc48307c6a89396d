/*
 * Lays out a service's media in one scrolling list: the videos are stacked in the list's header,
 * and the pictures follow as grid cells. Each picture cell also receives the whole picture list,
 * which it needs for its viewer and its spoken position.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VenueGalleryBox } from './VenueGalleryBox';
import { VideoFrame } from './VideoFrame';

interface Props {
  images?: readonly string[];
  videos?: readonly string[];
}

/** The vendor service's videos, then its pictures in four columns. */
export function VenueGallery({ images = [], videos = [] }: Props) {
  const { width } = useWindowDimensions();
  // The hook renders again when the window changes, so the square frames follow a rotation: a
  // width of 390 gives 365.
  const size = width - 25;
  // Keys use the position because the same address may occur twice; keyed by address alone,
  // duplicates would collide.
  return (
    <FlashList
      data={images}
      numColumns={4}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        videos.length ? (
          <View style={styles.videos}>
            {videos.map((uri, index) => (
              <View key={`${index}-${uri}`} style={styles.video}>
                <VideoFrame
                  uri={uri}
                  size={size}
                  title={`Video ${index + 1} of ${videos.length}`}
                />
              </View>
            ))}
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <VenueGalleryBox url={{ uri: item }} _id={index} bunch={images} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingBottom: 24 },
  videos: { paddingTop: 8 },
  video: { marginBottom: 12 },
});
