/*
 * Drives the browser field through a small stateful parent, `Held`, which records each reported
 * value and hands it back as the field's `value`. The tests can thus tell apart what the field
 * shows, including an unfinished draft, and what it has reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

// The browser build's field (jest runs the phone build by default).
import { uaeInstant } from '../utils/formatTime';
import { DateTimePicker } from './DateTimePicker.web';

/** A form's hold of the value: what is reported comes back as the field's value. */
function Held({ mode, minimumDate }: { mode: 'date' | 'time'; minimumDate?: Date }) {
  const [value, setValue] = useState<Date | undefined>();
  return (
    <DateTimePicker
      name="field"
      topTitle="Field"
      value={value}
      options={{ mode }}
      minimumDate={minimumDate}
      onChangeText={(_name, picked) => {
        reported.push(picked);
        setValue(picked);
      }}
    />
  );
}
/**
 * Replaced before each test; `Held` looks the variable up when a change fires, so it pushes into
 * the current array.
 */
let reported: Date[] = [];

const field = () => screen.getByLabelText('Field');
/**
 * The handler reads only `event.target.value`, so a bare object is enough of an event.
 */
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

describe('the web date and time field', () => {
  beforeEach(() => {
    reported = [];
  });

  it('refuses a day before minimumDate as the picker would, and puts the last day back', async () => {
    // The 15:00 shows that only the day counts: the 10th itself is accepted later, whatever the
    // time of day.
    const minimumDate = new Date(2030, 0, 10, 15, 0);
    await render(<Held mode="date" minimumDate={minimumDate} />);
    expect(field()).toHaveProp('min', '2030-01-10');

    await type('2030-01-09');
    // Year and month match and 9 is less than 10, so nothing is reported; the draft stays until
    // the blur drops it.
    expect(reported).toEqual([]);
    await fireEvent(field(), 'blur');
    expect(field()).toHaveProp('value', '');

    await type('2030-01-10');
    expect(reported).toHaveLength(1);
    // Compared by day because the picked date carries the current time.
    expect(reported[0].toDateString()).toBe(new Date(2030, 0, 10).toDateString());
    expect(field()).toHaveProp('value', '2030-01-10');

    // A year still being typed is kept as typed, but reported only once it is a later day.
    await type('0002-03-01');
    expect(field()).toHaveProp('value', '0002-03-01');
    await type('2031-03-01');
    expect(reported.map((day) => day.getFullYear())).toEqual([2030, 2031]);
    await type('1999-03-01');
    await fireEvent(field(), 'blur');
    // The blur uncovers the last accepted value, not the refused 1999 draft.
    expect(field()).toHaveProp('value', '2031-03-01');
    expect(reported).toHaveLength(2);
  });

  it('shows an empty time until one is picked, so that midnight can be', async () => {
    await render(<Held mode="time" />);
    expect(field()).toHaveProp('value', '');
    await type('00:00');
    // "00:00" becomes hour 0, minute 0 on 1 January 2021, since months count from 0.
    expect(reported).toEqual([uaeInstant(2021, 0, 1, 0, 0)]);
    expect(field()).toHaveProp('value', '00:00');
  });
});
