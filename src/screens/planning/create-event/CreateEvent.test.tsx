import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { readStored, readStoredJson, store } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { failure, fakeMainApi, ok, type FakeMainApi } from '../testing/fakeMainApi';
import { renderScreen } from '../testing/renderScreen';
import { CreateEvent } from './CreateEvent';

// The modal picker confirms whatever the test puts in `mockPick`, and keeps its minimum.
let mockPick = new Date();
let mockMinimum: Date | undefined;
jest.mock('react-native-modal-datetime-picker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakePicker(props: {
    isVisible: boolean;
    onConfirm: (d: Date) => void;
    minimumDate?: Date;
  }) {
    if (!props.isVisible) return null;
    mockMinimum = props.minimumDate;
    return (
      <Pressable accessibilityRole="button" onPress={() => props.onConfirm(mockPick)}>
        <Text>confirm</Text>
      </Pressable>
    );
  }
  return { __esModule: true, default: FakePicker };
});

const filter = (
  _id: string,
  type: number,
  name: string,
  position: number,
  singleSelect?: string[],
) => ({
  filterId: { _id, type, name, position, ...(singleSelect ? { singleSelect } : {}) },
});
const form = {
  filters: [
    filter('f-date', 3, 'Event Date', 1),
    filter('f-time', 6, 'Event Time', 2),
    filter('f-guests', 7, 'Number of Guests', 4, ['10-50', '50-100']),
    filter('f-place', 8, 'Event Location', 3),
    filter('f-age', 1, 'Age Group', 5, ['Kids (0-12)', 'Adults (20+)']),
  ],
};

let api: FakeMainApi;
let posted: unknown[];
beforeEach(async () => {
  posted = [];
  writeEventData({
    eventType: 'Birthday Party',
    _id: 't1',
    isProfessional: true,
    eventName: 'Sam at 30',
  });
  await store(StorageKeys.newEventId, 'old-event');
  api = fakeMainApi({
    '/user/event-form': () => ok({ result: form }),
    '/user/get-locations': () =>
      ok([
        { _id: 'l1', stateName: 'Dubai' },
        { _id: 'l2', stateName: 'Ajman' },
      ]),
    '/user/event': (_params, body) => {
      posted.push(body);
      return ok({ _id: 'new-event' });
    },
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const createButton = () => screen.getByRole('button', { name: 'Create your Event' });

async function choose(filterId: string, title: string, index: number) {
  await fireEvent.press(screen.getByTestId(`${filterId}-select`));
  await fireEvent(screen.getByLabelText(title), 'valueChange', String(index), index);
}

async function pick(testID: string, when: Date) {
  mockPick = when;
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getByText('confirm'));
}

/** Answers every field: guests, date, both times, place, age, in that order. */
async function answerAll() {
  await choose('f-guests', 'Number of Guests', 2);
  await pick('f-date-picker', new Date(2030, 5, 17, 10, 20, 30, 456));
  await pick('start_time-picker', new Date(2026, 2, 3, 7, 30, 12));
  await pick('end_time-picker', new Date(2026, 2, 3, 23, 5, 0));
  await screen.findByTestId('f-place-select');
  await choose('f-place', 'Event Location', 1);
  await choose('f-age', 'Age Group', 2);
}

async function open(userData = { _id: 'u1', firstName: 'Sam' }) {
  await renderScreen('CreateEvent', CreateEvent, { userData, params: { isProfessional: true } });
  await screen.findByText('Event Date');
  // The places come by a request of their own.
  await screen.findByTestId('f-place-select');
}

describe('CreateEvent', () => {
  it('posts one answer per field in the order first answered, then records the event', async () => {
    await open();
    // By position; the time range shows its two cells under their own titles.
    expect(screen.getAllByTestId(/-(select|picker)$/).map((field) => field.props.testID)).toEqual([
      'f-date-picker',
      'start_time-picker',
      'end_time-picker',
      'f-place-select',
      'f-guests-select',
      'f-age-select',
    ]);
    await answerAll();
    await fireEvent.press(createButton());

    expect(await screen.findByText('SelectAddons {"isProfessional":true}')).toBeOnTheScreen();
    const day = new Date(2030, 5, 17, 10, 20, 30).getTime();
    const start = new Date(2021, 0, 1, 7, 30).getTime();
    const end = new Date(2021, 0, 1, 23, 5).getTime();
    const body = {
      eventName: 'Sam at 30',
      eventTypeId: 't1',
      filters: [
        { filterId: 'f-guests', type: 7, membersMinRange: 50, membersMaxRange: 100 },
        { filterId: 'f-date', type: 3, date: day, hdate: '17-06-2030' },
        {
          filterId: 'f-time',
          type: 6,
          startTime: start,
          endTime: end,
          hstartTime: '07:30',
          hendTime: '23:05',
        },
        { filterId: 'f-place', type: 8, singleSelect: 'Dubai' },
        { filterId: 'f-age', type: 1, singleSelect: 'Adults (20+)' },
      ],
      userId: 'u1',
    };
    expect(posted).toEqual([body]);
    const query = {
      minGuestRange: 50,
      maxGuestRange: 100,
      date: '17-06-2030',
      startTime: start,
      endTime: end,
      location: 'Dubai',
      ageGroup: 'Adults (20+)',
    };
    expect(readEventData()).toEqual({
      eventType: 'Birthday Party',
      _id: 't1',
      isProfessional: true,
      eventName: 'Sam at 30',
      eventId: 'new-event',
      eventTypeId: 't1',
      payload: query,
    });
    expect(await readStoredJson(StorageKeys.finalPayload)).toEqual(body);
    await waitFor(async () => expect(await readStoredJson(StorageKeys.queryObject)).toEqual(query));
    expect(await readStored(StorageKeys.newEventId)).toBeNull();
  });

  it('alerts "Event Creation Failed", keeps the body stored and the answers for another try', async () => {
    const storedAtPost: unknown[] = [];
    api.routes['/user/event'] = (_params, body) => {
      posted.push(body);
      // The body is in the store before the request leaves.
      storedAtPost.push(
        jest.mocked(AsyncStorage.setItem).mock.calls.find(([key]) => key === 'finalPayload')?.[1],
      );
      return failure('The date is taken');
    };
    await open();
    await answerAll();
    await fireEvent.press(createButton());

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Event Creation Failed', 'The date is taken'),
    );
    expect(storedAtPost[0]).toBe(JSON.stringify(posted[0]));
    expect(await readStoredJson(StorageKeys.finalPayload)).toEqual(posted[0]);
    expect(readEventData().eventId).toBeUndefined();
    expect(await readStored(StorageKeys.newEventId)).toBe('old-event');
    await waitFor(() => expect(createButton()).toBeEnabled());
    await fireEvent.press(createButton());
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[1]).toEqual(posted[0]);
  });

  it('counts a time range only once both times are picked', async () => {
    await open();
    await choose('f-guests', 'Number of Guests', 1);
    await pick('f-date-picker', new Date(2030, 5, 17));
    await screen.findByTestId('f-place-select');
    await choose('f-place', 'Event Location', 2);
    await choose('f-age', 'Age Group', 1);
    await pick('start_time-picker', new Date(2026, 2, 3, 9, 0));
    expect(createButton()).toBeDisabled();
    await pick('end_time-picker', new Date(2026, 2, 3, 12, 0));
    expect(createButton()).toBeEnabled();
  });

  it('drops an answer when its choice goes back to the title, keeps one per field otherwise', async () => {
    await open();
    await answerAll();
    await choose('f-age', 'Age Group', 1);
    expect(createButton()).toBeEnabled();
    await choose('f-age', 'Age Group', 0);
    expect(screen.getByTestId('f-age-select')).toHaveTextContent('Age Group');
    expect(createButton()).toBeDisabled();
    await choose('f-age', 'Age Group', 2);
    await fireEvent.press(createButton());
    await waitFor(() => expect(posted).toHaveLength(1));
    const filters = (posted[0] as { filters: { filterId: string; singleSelect?: string }[] })
      .filters;
    expect(filters.map((answer) => answer.filterId)).toEqual([
      'f-guests',
      'f-date',
      'f-time',
      'f-place',
      'f-age',
    ]);
    expect(filters.at(-1)?.singleSelect).toBe('Adults (20+)');
  });

  it('offers no day before tomorrow, worked out from the clock', async () => {
    const before = Date.now();
    await open();
    await fireEvent.press(screen.getByTestId('f-date-picker'));
    const after = Date.now();
    expect(mockMinimum!.getTime()).toBeGreaterThanOrEqual(before + 86_400_000);
    expect(mockMinimum!.getTime()).toBeLessThanOrEqual(after + 86_400_000);
  });

  it("sends a guest's body without userId and still goes on", async () => {
    api.routes['/user/event-form'] = () => ok({ result: { filters: [] } });
    await renderScreen('CreateEvent', CreateEvent, { params: { isProfessional: true } });
    await waitFor(() => expect(createButton()).toBeEnabled());
    await fireEvent.press(createButton());
    expect(await screen.findByText('SelectAddons {"isProfessional":true}')).toBeOnTheScreen();
    expect(posted).toEqual([{ eventName: 'Sam at 30', eventTypeId: 't1', filters: [] }]);
    expect(readEventData().payload).toEqual({});
  });

  it.each([
    [
      'a form that fails to load shows the server message and no button',
      () => failure('No such type'),
      'No such type',
    ],
    ['a reply without a form shows "Non" and a disabled button', () => ok({}), 'Non'],
  ])('%s', async (_name, reply, text) => {
    api.routes['/user/event-form'] = reply;
    await renderScreen('CreateEvent', CreateEvent);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const button = screen.queryByRole('button', { name: 'Create your Event' });
    if (text === 'Non') expect(button).toBeDisabled();
    else expect(button).toBeNull();
  });

  it('shows no input for a type no form asks, so the form can never complete', async () => {
    api.routes['/user/event-form'] = () =>
      ok({ result: { filters: [filter('f-x', 4, 'Dates', 1)] } });
    await renderScreen('CreateEvent', CreateEvent);
    await waitFor(() => expect(createButton()).toBeDisabled());
    expect(screen.queryByText('Dates')).toBeNull();
  });
});
