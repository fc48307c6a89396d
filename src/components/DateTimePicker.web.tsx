import dayjs from 'dayjs';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../theme/themeColors';
import type { DateTimePickerProps } from './DateTimePicker';
import { ErrorLine } from './ErrorLine';
import { timeValue } from './dateTimeValue';
import { errorFor } from './inputContract';
import { InputTitle } from './InputTitle';
import { fieldStyles } from './PickerField';

/** The browser's own date or time control, in the same frame as the phone's field. */
export function DateTimePicker({
  name,
  value,
  onChangeText,
  options = {},
  minimumDate,
  topTitle,
  Icon,
  errors,
  touched,
  disabled = false,
}: DateTimePickerProps) {
  const mode = options.mode ?? 'date';
  const hasValue = value !== undefined && value !== null;
  const format = mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD';
  const shown = hasValue ? dayjs(value).format(format) : mode === 'time' ? '00:00' : '';

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      onChangeText?.(name, timeValue(new Date(2021, 0, 1, hours, minutes)));
    } else {
      // As the phone's picker does: the picked day at the current time of day.
      const now = new Date();
      const [year, month, day] = text.split('-').map(Number);
      onChangeText?.(
        name,
        new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds()),
      );
    }
  };

  return (
    <View>
      <InputTitle title={topTitle} />
      <View style={[fieldStyles.look, styles.row]}>
        {createElement('input', {
          type: mode,
          value: shown,
          min: minimumDate ? dayjs(minimumDate).format('YYYY-MM-DD') : undefined,
          disabled,
          'aria-label': topTitle || name,
          'data-testid': `${name}-picker`,
          onChange: change,
          style: {
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 'none',
            background: 'transparent',
            padding: '0 12px',
            fontSize: 15,
            color: themeColors.textDark,
            fontFamily: 'inherit',
          },
        })}
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
      </View>
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { paddingRight: 12 },
});
