/*
 * Joins the event's form with its stored answers: the form supplies the fields and their order,
 * the answers decide which are drawn and what each starts from. The list keeps no state, and edits
 * go straight up through `onChangeValue`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FilterForm, FilterValue } from '../../../api/types';
import type { OnChangeValue } from '../shared/LoopBox';
import { sortedFilters } from '../shared/sortedFilters';
import { UpdateEditFilterLoopForm } from './UpdateEditFilterLoopForm';

export interface UpdateEditFilterLoopListProps {
  elements?: FilterForm | null;
  appliedFilters: FilterValue[];
  onChangeValue: OnChangeValue;
}

/** The fields of the event's form that the event has answered, in ascending `position`. */
export function UpdateEditFilterLoopList({
  elements,
  appliedFilters,
  onChangeValue,
}: UpdateEditFilterLoopListProps) {
  if (!elements) return <Text style={styles.none}>None</Text>;
  return (
    <View>
      {sortedFilters(elements).map((entry) => {
        // An unanswered field draws no input and so reports nothing, which leaves the screen's
        // collected count below the form's field count.
        const answer = appliedFilters.find((applied) => applied.filterId === entry.filterId._id);
        return answer ? (
          <UpdateEditFilterLoopForm
            key={entry.filterId._id}
            inputData={entry}
            initalValue={answer}
            onChangeValue={onChangeValue}
          />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', padding: 20 },
});
