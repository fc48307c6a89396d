// FlashList lays its items out from native measurements that jest has none of, and commits
// that layout outside React's act. Under jest its lists are drawn whole in a scroll view:
// header, every item, footer, or the empty component.
import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';

type Slot = ComponentType | ReactElement | null | undefined;

interface Props<T> {
  data?: readonly T[] | null;
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  [prop: string]: unknown;
}

const draw = (slot: Slot) =>
  slot ? (isValidElement(slot) ? slot : createElement(slot as ComponentType)) : null;

export function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ...rest
}: Props<T>) {
  const items = data ?? [];
  return createElement(
    ScrollView,
    rest,
    draw(ListHeaderComponent),
    items.length
      ? items.map((item, index) =>
          createElement(
            View,
            { key: keyExtractor ? keyExtractor(item, index) : String(index) },
            renderItem?.({ item, index }),
          ),
        )
      : draw(ListEmptyComponent),
    draw(ListFooterComponent),
  );
}
