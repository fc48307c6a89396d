// The pager's native view has no native side here, so its commands (setPage) would reach
// nothing and log an error. This one draws the pages in a plain view and reports a page
// change the way the native view does, so the tab views above it switch as on a phone.
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

export default class PagerView extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    const { initialPage: _initialPage, onPageSelected: _onPageSelected, ...view } = this.props;
    return <View {...view} />;
  }
}
