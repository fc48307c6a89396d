import dayjs from 'dayjs';
import { createElement, useState, type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePicker';
import { ErrorLine } from './ErrorLine';
import { timeValue } from './dateTimeValue';
import { errorFor } from './inputContract';
import { InputTitle } from './InputTitle';
import { fieldStyles } from './PickerField';
import { webControlStyle, webControlStyles } from './webControl';
import { formatTime } from '../utils/formatTime';

const PICKER_CLASS = 'partivo-date-time';

// The field draws its own icon: the browser's picker button would be a second one.
if (typeof document !== 'undefined' && !document.getElementById(PICKER_CLASS)) {
  const sheet = document.createElement('style');
  sheet.id = PICKER_CLASS;
  sheet.textContent = `.${PICKER_CLASS}::-webkit-calendar-picker-indicator { display: none; }`;
  document.head.appendChild(sheet);
}

/** A typed "YYYY-MM-DD" as [year, month, day], or null when it is not a whole date. */
function dayParts(text: string): [number, number, number] | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** Whether a day comes before the day of `minimum` (time of day aside). */
function isBeforeDay(parts: [number, number, number], minimum: Date): boolean {
  const first = [minimum.getFullYear(), minimum.getMonth() + 1, minimum.getDate()];
  const at = parts.findIndex((part, index) => part !== first[index]);
  return at !== -1 && parts[at] < first[at];
}

/**
 * The browser's own date or time control, in the same frame as the phone's field. What is
 * typed is only a draft until it makes a whole value the phone's picker could give: a day
 * before `minimumDate` is never reported, and leaving the field puts the last value back.
 */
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
  // An empty time shows empty (not 00:00), so that picking midnight is a change.
  const shown = !hasValue
    ? ''
    : mode === 'time'
      ? formatTime(value)
      : dayjs(value).format('YYYY-MM-DD');

  const [draft, setDraft] = useState<string | null>(null);
  // A value set from outside (a reset) replaces whatever was being typed.
  const [seenShown, setSeenShown] = useState(shown);
  if (shown !== seenShown) {
    setSeenShown(shown);
    setDraft(null);
  }

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setDraft(text);
    if (!text) return;
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      onChangeText?.(name, timeValue(new Date(2021, 0, 1, hours, minutes)));
      return;
    }
    const parts = dayParts(text);
    if (!parts || (minimumDate && isBeforeDay(parts, minimumDate))) return;
    // As the phone's picker does: the picked day at the current time of day.
    const now = new Date();
    const picked = new Date(now);
    picked.setFullYear(parts[0], parts[1] - 1, parts[2]);
    onChangeText?.(name, picked);
  };

  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    // Like the phone's field, a press anywhere on it opens the picker.
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Some browsers refuse outside a direct press; typing still works.
    }
  };

  return (
    <View>
      <InputTitle title={topTitle} />
      <View style={[fieldStyles.look, webControlStyles.row]}>
        {createElement(
          'label',
          { style: labelStyle },
          createElement('input', {
            type: mode,
            className: PICKER_CLASS,
            value: draft ?? shown,
            min: minimumDate ? dayjs(minimumDate).format('YYYY-MM-DD') : undefined,
            disabled,
            'aria-label': topTitle || name,
            'data-testid': `${name}-picker`,
            onChange: change,
            onClick: openPicker,
            onBlur: () => setDraft(null),
            style: inputStyle,
          }),
          Icon ? (
            <View style={styles.icon} aria-hidden>
              {Icon}
            </View>
          ) : null,
        )}
      </View>
      <ErrorLine message={errorFor(name, errors, touched)} />
    </View>
  );
}

const labelStyle = {
  display: 'flex',
  flex: 1,
  alignItems: 'center',
  height: '100%',
  cursor: 'pointer',
} as const;

const inputStyle = { ...webControlStyle, padding: '0 12px' } as const;

const styles = StyleSheet.create({
  icon: { paddingRight: 12 },
});
