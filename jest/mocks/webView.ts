// A web view has no native side under jest: a plain view that keeps the props it was given.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source?: { uri?: string } }) {
  return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

export default WebView;
