import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoFrameProps } from './VideoFrame.types';

/** A video page in an inline frame: browsers have no web view to lend. */
export function VideoFrame({ uri, size, title }: VideoFrameProps) {
  return (
    <View style={{ width: size, height: size, alignSelf: 'center' }}>
      {createElement('iframe', {
        src: uri,
        title,
        width: size,
        height: size,
        allow: 'autoplay; fullscreen; picture-in-picture',
        allowFullScreen: true,
        // Scripts and storage for the player; no navigating the app's own page away.
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        style: { border: 0, width: size, height: size },
      })}
    </View>
  );
}
