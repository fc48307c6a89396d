// The top tabs' pager has no native side under jest: its page commands report the page at once.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PagerViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

export default class PagerView extends Component<PagerViewProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }
  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }
  setScrollEnabled() {}
  render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}
