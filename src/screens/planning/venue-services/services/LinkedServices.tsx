/*
 * Turns a list of linked services into cards that all share one selection object.
 */
import { View } from 'react-native';

import type { LinkedService } from '../../../../api/types';
import { LinkedListBox, type LinkedSelection } from './LinkedListBox';

interface Props {
  list: readonly LinkedService[];
  selectedLinkedServices: LinkedSelection;
}

/** The linked services of a vendor service, one card each. */
export function LinkedServices({ list, selectedLinkedServices }: Props) {
  // An empty list renders nothing, not even an empty view.
  if (!list.length) return null;
  // Keyed by id, so each card's slider state stays with its service if the order changes.
  return (
    <View>
      {list.map((linked) => (
        <LinkedListBox
          key={linked._id}
          {...linked}
          selectedLinkedServices={selectedLinkedServices}
        />
      ))}
    </View>
  );
}
