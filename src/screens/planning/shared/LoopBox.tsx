import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  FilterType,
  type FilterForm,
  type FilterValue,
  type QueryObject,
} from '../../../api/types';
import { DateTimePicker } from '../../../components/DateTimePicker';
import { MultiDateTime } from '../../../components/MultiDateTime';
import { Select } from '../../../components/Select';
import { VSelect } from '../../../components/VSelect';
import { incrementDate } from '../../../utils/incrementDate';
import { answerFor, type ReportedValue, type TimeRangeValue } from './filterAnswer';

const dropPicture = require('../../../assets/Input/drop.png');
const timePicture = require('../../../assets/Input/time.png');
const gpsPicture = require('../../../assets/Input/gps.png');

export type FilterEntry = NonNullable<FilterForm['filters']>[number];

/** A field's answer (null: the field has none now) and its part of the query. */
export type OnChangeValue = (
  filterId: string,
  answer: FilterValue | null,
  part: QueryObject,
) => void;

export interface LoopBoxProps {
  inputData: FilterEntry;
  onChangeValue: OnChangeValue;
  /** The earliest day the date field offers; none in the filter editor. */
  minimumDate?: () => Date;
  /**
   * What the input starts with (the filter editor's stored answer): reported once, when the
   * field is first drawn, as a user's pick of it would be.
   */
  initialValue?: ReportedValue;
}

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});

const picture = (source: number) => (
  <Image source={source} style={styles.icon} accessible={false} />
);

const timeParts = [
  {
    name: 'start_time',
    topTitle: 'Start Time',
    Icon: picture(timePicture),
    options: { mode: 'time' as const },
  },
  {
    name: 'end_time',
    topTitle: 'End Time',
    Icon: picture(timePicture),
    options: { mode: 'time' as const },
  },
];

/** The creation form's earliest day: now plus one day, worked out at every draw. */
export const tomorrow = () => incrementDate(new Date(), 1);

/** One field of an event form: its input, and the rule that turns a pick into an answer. */
export function LoopBox({ inputData, onChangeValue, minimumDate, initialValue }: LoopBoxProps) {
  const definition = inputData.filterId;
  const [value, setValue] = useState<ReportedValue>(initialValue ?? '');

  const report = (_name: string, next: ReportedValue) => {
    setValue(next);
    const found = answerFor(definition, next);
    onChangeValue(definition._id, found?.answer ?? null, found?.part ?? {});
  };

  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || initialValue === undefined || initialValue === '') return;
    prefilled.current = true;
    report(definition._id, initialValue);
    // Once per field: later draws leave what the user picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const common = { name: definition._id, topTitle: definition.name };
  const options = (definition.singleSelect ?? []).map((text) => ({ name: text, value: text }));
  const text = typeof value === 'string' ? value : undefined;

  let input;
  switch (definition.type) {
    case FilterType.AgeGroup:
    case FilterType.GuestRange:
      input = (
        <Select
          {...common}
          value={text}
          listOptions={options}
          Icon={picture(dropPicture)}
          onChangeText={report}
        />
      );
      break;
    case FilterType.EventDate:
      input = (
        <DateTimePicker
          {...common}
          value={value instanceof Date ? value : undefined}
          options={{ mode: 'date' }}
          minimumDate={minimumDate?.()}
          Icon={picture(dropPicture)}
          onChangeText={report}
        />
      );
      break;
    case FilterType.TimeRange:
      input = (
        <MultiDateTime
          {...common}
          value={
            typeof value === 'object' && !(value instanceof Date)
              ? (value as TimeRangeValue)
              : undefined
          }
          options={{ listOptions: timeParts }}
          onChangeText={report}
        />
      );
      break;
    case FilterType.EventLocation:
      input = <VSelect {...common} value={text} Icon={picture(gpsPicture)} onChangeText={report} />;
      break;
    default:
      // Types that no form asks show nothing, so they never count as answered.
      return null;
  }
  return <View style={styles.field}>{input}</View>;
}
