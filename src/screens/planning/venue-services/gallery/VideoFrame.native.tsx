import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoFrameProps } from './VideoFrame.types';

/** A video page in a web view, with its scripts and storage on. */
export function VideoFrame({ uri, size, title }: VideoFrameProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      accessibilityLabel={title}
      style={[styles.frame, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: Platform.OS === 'ios' ? 20 : 0, alignSelf: 'center' },
});
