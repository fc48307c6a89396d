import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PictureViewer } from '../PictureViewer';

export interface VenueGalleryBoxProps {
  url: { uri: string };
  /** The picture's position in the gallery. */
  _id: number;
  /** Every picture of the gallery. */
  bunch: readonly string[];
}

/** A gallery thumbnail; a press shows the gallery full screen, from its first picture. */
export function VenueGalleryBox({ url, _id, bunch }: VenueGalleryBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Picture ${_id + 1} of ${bunch.length}`}
        style={styles.cell}
      >
        <Image
          source={url}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.thumb}
          accessible={false}
          // An empty alt marks a picture that only decorates (expo-image gives its label as alt).
          accessibilityLabel=""
        />
      </Pressable>
      <PictureViewer pictures={bunch} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  thumb: { width: 100, height: 100, maxWidth: '100%', borderRadius: 6 },
});
