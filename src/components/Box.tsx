import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

export type TimeRecord = Record<string, Date | number | undefined>;

export interface BoxProps extends Omit<DateTimePickerProps, 'value'> {
  /** The whole record of the row; this cell shows its own entry. */
  value?: TimeRecord | null;
}

/** One cell of `MultiDateTime`: a picker on the record's entry under its name. */
export function Box({ name, value, ...others }: BoxProps) {
  return (
    <DateTimePicker
      {...others}
      titleContainerStyle={{ width: '80%' }}
      name={name}
      value={value?.[name]}
    />
  );
}
