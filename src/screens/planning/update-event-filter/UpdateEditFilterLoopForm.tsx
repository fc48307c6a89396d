import type { FilterValue } from '../../../api/types';
import { LoopBox, type FilterEntry, type OnChangeValue } from '../shared/LoopBox';
import { prefillValue } from './prefillValue';

export interface UpdateEditFilterLoopFormProps {
  inputData: FilterEntry;
  /** The event's stored answer of this field. */
  initalValue: FilterValue;
  onChangeValue: OnChangeValue;
}

/** One field of the filter editor: the event form's input, starting from the stored answer. */
export function UpdateEditFilterLoopForm({
  inputData,
  initalValue,
  onChangeValue,
}: UpdateEditFilterLoopFormProps) {
  // Any day may be picked here: no earliest date, unlike the creation form.
  return (
    <LoopBox
      inputData={inputData}
      onChangeValue={onChangeValue}
      initialValue={prefillValue(inputData.filterId.type, initalValue)}
    />
  );
}
