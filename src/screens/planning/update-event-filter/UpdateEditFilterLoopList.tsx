import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../../theme/themeColors';
import type { FilterForm, FilterValue } from '../../../api/types';
import type { OnChangeValue } from '../shared/LoopBox';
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
  if (!elements) return <Text style={styles.none}>{noFormText}</Text>;
  const answered = sortedFilters(elements).flatMap((entry) => {
    const answer = appliedFilters.find((applied) => applied.filterId === entry.filterId._id);
    return answer ? [{ entry, answer }] : [];
  });
  if (!answered.length) return <Text style={styles.none}>{noAnswersText}</Text>;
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

const styles = StyleSheet.create({
  none: {
    textAlign: 'center',
    padding: 20,
    fontSize: 15,
    lineHeight: 22,
    color: themeColors.textDark,
  },
});
