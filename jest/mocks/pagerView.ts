// The pager of the top tabs has no native side under jest: every page is drawn in a plain
// view, and turning a page (which the tab bar does through the navigation state) does nothing.
import { Component, createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export default class PagerView extends Component<ViewProps & { children?: ReactNode }> {
  setPage() {}
  setPageWithoutAnimation() {}
  setScrollEnabled() {}
  render() {
    return createElement(View, this.props);
  }
}
