import { View } from 'react-native';

import type { FilterForm } from '../../../api/types';
import { LoopBox, type OnChangeValue } from '../shared/LoopBox';
import { FormNote } from '../shared/FormNote';
import { sortedFilters } from '../shared/sortedFilters';

export interface LoopListProps {
  elements?: FilterForm | null;
  onChangeValue: OnChangeValue;
  minimumDate?: () => Date;
}

/** What stands instead of the inputs when the reply holds no form for the event type. */
export const noFormText = 'This event type has no form to fill in yet. Go back to choose another.';

/** An event form's inputs, one per field. */
export function LoopList({ elements, onChangeValue, minimumDate }: LoopListProps) {
  if (!elements) return <FormNote>{noFormText}</FormNote>;
  return (
    <View>
      {sortedFilters(elements).map((entry) => (
        <LoopBox
          key={entry.filterId._id}
          inputData={entry}
          onChangeValue={onChangeValue}
          minimumDate={minimumDate}
        />
      ))}
    </View>
  );
}
