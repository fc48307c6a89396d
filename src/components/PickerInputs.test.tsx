import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker } from '../test/datePicker';
import { testQueryClient } from '../test/queryClient';
import { withStandIn } from '../test/standIn';
import { uaeInstant } from '../utils/formatTime';
import { DateTimePicker } from './DateTimePicker';
import { MultiDateTime } from './MultiDateTime';
import { Select } from './Select';
import { VSelect } from './VSelect';

const standIn = withStandIn();

/**
 * The picker opened by the field, found by the input's title; the tests press the field before
 * using it.
 */
const wheel = () => screen.getByLabelText('Age');
/**
 * Fires the change with the row's position, as a string and as a number. Row 0 is the placeholder,
 * so `choose(2)` takes the second age, "Kids".
 */
const choose = (index: number) => fireEvent(wheel(), 'valueChange', String(index), index);

describe('Select', () => {
  const ages = [
    { name: '18+', value: '18+' },
    { name: 'Kids', value: 'Kids' },
  ];

  it('shows topTitle, then the chosen value; the placeholder reports no value', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(
      <Select name="age" topTitle="Age" listOptions={ages} onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('age-select')).toHaveTextContent('Age');
    await fireEvent.press(screen.getByTestId('age-select'));
    await choose(2);
    expect(onChangeText).toHaveBeenLastCalledWith('age', 'Kids');
    await rerender(
      <Select
        name="age"
        topTitle="Age"
        listOptions={ages}
        value="Kids"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('age-select')).toHaveTextContent('Kids');
    await fireEvent.press(screen.getByTestId('age-select'));
    await choose(0);
    // The placeholder clears the field: it reports undefined, not an empty string or its own
    // title.
    expect(onChangeText).toHaveBeenLastCalledWith('age', undefined);
    await rerender(
      <Select
        name="age"
        topTitle="Age"
        listOptions={ages}
        value={undefined}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('age-select')).toHaveTextContent('Age');
  });

  it('shows the label of a value set from outside, and the first option without a default', async () => {
    const { rerender } = await render(
      <Select name="age" topTitle="Age" listOptions={ages} hasDefault={false} />,
    );
    // With `hasDefault` false and no value the field shows "18+", the first entry, in place of the
    // title.
    expect(screen.getByTestId('age-select')).toHaveTextContent('18+');
    await rerender(
      <Select name="age" topTitle="Age" listOptions={ages} hasDefault={false} value="Kids" />,
    );
    expect(screen.getByTestId('age-select')).toHaveTextContent('Kids');
  });

  it('disabled accepts no choice', async () => {
    await render(<Select name="age" topTitle="Age" listOptions={ages} disabled />);
    expect(screen.getByTestId('age-select')).toBeDisabled();
  });
});

describe('VSelect', () => {
  let client: QueryClient;
  // A new client for each test, so a list loaded by one cannot answer the next one's query.
  beforeEach(() => {
    client = testQueryClient();
  });
  afterEach(() => client.clear());

  // Renders within one test share the client, so a second showing starts with the list that the
  // first one loaded.
  const renderPlaces = (onChangeText?: jest.Mock) =>
    render(
      <QueryClientProvider client={client}>
        <VSelect name="state" topTitle="state" onChangeText={onChangeText} />
      </QueryClientProvider>,
    );

  // `hang` holds the first load open and `error500` fails it. `as const` keeps these as literal
  // types, not plain strings, when they are passed to `fault`.
  it.each([
    ['while the first load runs', 'hang', 'Getting state...'],
    ['after a failed load', 'error500', 'Error Getting state...'],
  ] as const)('reads as a row that takes no choice %s', async (_case, reply, text) => {
    // Set before the render, because the load starts as soon as the input is mounted.
    standIn.fault({ path: '/user/get-locations', reply });
    await renderPlaces();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The pressable field is absent altogether, not just disabled.
    expect(screen.queryByTestId('state-select')).toBeNull();
  });

  it('offers the places after the placeholder, and loads them again at every showing', async () => {
    const onChangeText = jest.fn();
    const first = await renderPlaces(onChangeText);
    await fireEvent.press(await screen.findByTestId('state-select'));
    // Position 3 is the third place, "Sharjah", because the placeholder takes position 0.
    await fireEvent(screen.getByLabelText('state'), 'valueChange', '3', 3);
    expect(onChangeText).toHaveBeenCalledWith('state', 'Sharjah');
    expect(standIn.requests('GET', '/user/get-locations')[0].query).toBe('status=1');
    // Unmounted so that the next render is a new showing, which is what sets off the reload.
    await first.unmount();

    // A failed reload shows the error row, although the list is still held.
    standIn.fault({ path: '/user/get-locations', reply: 'error500' });
    await renderPlaces();
    expect(await screen.findByText('Error Getting state...')).toBeOnTheScreen();
    // One request from each showing. A retry of the failed one would make it three.
    expect(standIn.requests('GET', '/user/get-locations')).toHaveLength(2);
  });
});

describe('DateTimePicker', () => {
  beforeEach(() => {
    // The moment handed back on confirm: 17 June 2030 at 07:30:45.120, as months count from 0. The
    // odd seconds and the distant day make it visible when a mode fails to drop them.
    datePicker.pick = new Date(2030, 5, 17, 7, 30, 45, 120);
  });

  it('time mode shows 00:00, reports 07:30 in the UAE on 1 January 2021 and then shows it', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(
      <DateTimePicker name="start" options={{ mode: 'time' }} onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('start-picker')).toHaveTextContent('00:00');
    await fireEvent.press(screen.getByTestId('start-picker'));
    await fireEvent.press(screen.getByText('confirm'));
    // The second argument of the first call; the first is the field's name.
    const reported: Date = onChangeText.mock.calls[0][1];
    // Only the hour and minute of the pick survive, moved to a fixed day. 07:30 in the UAE, four
    // hours ahead of UTC, is 03:30 UTC.
    expect(reported).toEqual(uaeInstant(2021, 0, 1, 7, 30));
    expect(screen.queryByText('confirm')).toBeNull();
    // Passed back as milliseconds, which checks that the value may be a timestamp as well as a
    // `Date`.
    await rerender(
      <DateTimePicker name="start" options={{ mode: 'time' }} value={reported.getTime()} />,
    );
    expect(screen.getByTestId('start-picker')).toHaveTextContent('07:30');
  });

  it('date mode is empty without a value, shows the day, passes minimumDate, and cancel reports nothing', async () => {
    const onChangeText = jest.fn();
    const min = new Date(2030, 0, 1);
    const { rerender } = await render(
      <DateTimePicker
        name="day"
        options={{ mode: 'date' }}
        minimumDate={min}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('day-picker')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('day-picker'));
    expect(datePicker.minimum).toEqual(min);
    await fireEvent.press(screen.getByText('cancel'));
    expect(onChangeText).not.toHaveBeenCalled();
    await rerender(
      <DateTimePicker name="day" options={{ mode: 'date' }} value={new Date(2021, 0, 2)} />,
    );
    expect(screen.getByTestId('day-picker')).toHaveTextContent('Sat Jan 02 2021');
  });

  it('disabled does not open', async () => {
    await render(<DateTimePicker name="day" options={{ mode: 'date' }} disabled />);
    await fireEvent.press(screen.getByTestId('day-picker'));
    // The confirm button belongs to the open picker, so its absence shows that the press opened
    // nothing.
    expect(screen.queryByText('confirm')).toBeNull();
  });
});

describe('MultiDateTime', () => {
  // The part names serve twice: as keys of the reported record and as the start of each part's
  // test id.
  it('shows 00:00 in both parts and reports the record with only the picked part', async () => {
    const onChangeText = jest.fn();
    await render(
      <MultiDateTime
        name="time"
        onChangeText={onChangeText}
        options={{
          listOptions: [
            { name: 'start_time', topTitle: 'Start Time', options: { mode: 'time' } },
            { name: 'end_time', topTitle: 'End Time', options: { mode: 'time' } },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('start_time-picker')).toHaveTextContent('00:00');
    expect(screen.getByTestId('end_time-picker')).toHaveTextContent('00:00');
    await fireEvent.press(screen.getByTestId('end_time-picker'));
    await fireEvent.press(screen.getByText('confirm'));
    // The 00:00 shown for the start is display only. No value was given, so the record starts
    // empty and gains just `end_time`.
    expect(onChangeText).toHaveBeenCalledWith('time', { end_time: uaeInstant(2021, 0, 1, 7, 30) });
  });
});
