import { View } from 'react-native';

import type { FilterForm, FilterValue } from '../../../api/types';
import type { OnChangeValue } from '../shared/LoopBox';
import { FormNote } from '../shared/FormNote';
import { sortedFilters } from '../shared/sortedFilters';
import { UpdateEditFilterLoopForm } from './UpdateEditFilterLoopForm';

export interface UpdateEditFilterLoopListProps {
  elements?: FilterForm | null;
  appliedFilters: FilterValue[];
  onChangeValue: OnChangeValue;
}

/** What stands instead of the inputs when there is nothing of the event's to change. */
export const noFormText = "This event's form could not be found, so its filters can't be changed.";
export const noAnswersText = 'This event has no answers to change.';

/** The fields of the event's form that the event has answered, in ascending `position`. */
export function UpdateEditFilterLoopList({
  elements,
  appliedFilters,
  onChangeValue,
}: UpdateEditFilterLoopListProps) {
  if (!elements) return <FormNote>{noFormText}</FormNote>;
  const answered = sortedFilters(elements).flatMap((entry) => {
    const answer = appliedFilters.find((applied) => applied.filterId === entry.filterId._id);
    return answer ? [{ entry, answer }] : [];
  });
  if (!answered.length) return <FormNote>{noAnswersText}</FormNote>;
  return (
    <View>
      {answered.map(({ entry, answer }) => (
        <UpdateEditFilterLoopForm
          key={entry.filterId._id}
          inputData={entry}
          initalValue={answer}
          onChangeValue={onChangeValue}
        />
      ))}
    </View>
  );
}
