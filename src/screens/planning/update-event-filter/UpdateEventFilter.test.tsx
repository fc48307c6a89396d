import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mainApi } from '../../../api/clients';
import { useGetEventFilters } from '../../../api/operations';
import type { FilterValue } from '../../../api/types';
import type { EventFilterReturn, RootNavigation } from '../../routes';
import { readStored, readStoredJson } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { datePicker } from '../../../test/datePicker';
import { catchAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { noAnswersText, noFormText, UpdateEditFilterLoopList } from './UpdateEditFilterLoopList';
import { UpdateEventFilter } from './UpdateEventFilter';
import { uaeInstant } from '../../../utils/formatTime';

const standIn = withStandIn();

const birthday = '65e000000000000000000001';
const upcomingBirthday = { id: '68a000000000000000000001', name: "Sara's 30th Birthday" };
const field = {
  date: '65f000000000000000000001',
  time: '65f000000000000000000002',
  guests: '65f000000000000000000003',
  place: '65f000000000000000000004',
  age: '65f000000000000000000005',
};
/**
 * Gives the milliseconds of a UAE wall-clock time on a fixed day in 2021. Answers and query share
 * it, so the times expected in both are the same instants.
 */
const at = (hours: number, minutes: number) => uaeInstant(2021, 0, 1, hours, minutes).getTime();

// An event's answers in the order of its form's positions: date, time, place, guests, age.
const answers: FilterValue[] = [
  { filterId: field.date, type: 3, date: new Date(2030, 5, 17, 12).getTime(), hdate: '17-06-2030' },
  {
    filterId: field.time,
    type: 6,
    startTime: at(18, 30),
    endTime: at(23, 0),
    hstartTime: '18:30',
    hendTime: '23:00',
  },
  { filterId: field.place, type: 8, singleSelect: 'Sharjah' },
  { filterId: field.guests, type: 7, membersMinRange: 50, membersMaxRange: 100 },
  { filterId: field.age, type: 1, singleSelect: 'Adults (20+)' },
];
/**
 * The flat form of the answers above, as the editor should rebuild it from the pre-filled inputs.
 * The day is kept as the text "17-06-2030" while the times stay in milliseconds, and the guest
 * range "50-100" becomes two numbers.
 */
const query = {
  date: '17-06-2030',
  startTime: at(18, 30),
  endTime: at(23, 0),
  location: 'Sharjah',
  minGuestRange: 50,
  maxGuestRange: 100,
  ageGroup: 'Adults (20+)',
};

/** A draft of the demo account with these answers, made over HTTP. */
async function createDraft(filters: FilterValue[]) {
  // The answers are sent in reverse, so the stored order differs from the form's. When a test
  // later finds them in the form's order, that order must come from the editor's sorting by
  // position and not from the stored draft.
  const reply = await mainApi.post<{ data: { _id: string } }>('/user/event', {
    eventName: 'Garden party',
    eventTypeId: birthday,
    filters: [...filters].reverse(),
    userId: demo.userId,
  });
  return reply.data.data._id;
}

/**
 * Opens the editor above `backTo` and returns once it can be submitted. The wait for the profile
 * matters: the posted body includes `userId` only when the user data has an `_id`, so an earlier
 * press would send a body without it.
 */
async function open(eventId: string, backTo: EventFilterReturn = 'SelectAddons') {
  const { token } = await standIn.signInDemo();
  const params = { eventTypeId: birthday, eventId, eventName: 'Garden party', backTo };
  const app = await renderWithProviders({
    route: 'UpdateEventFilter',
    component: UpdateEventFilter,
    params,
    token,
    below: [backTo],
  });
  await screen.findByText('Event Date');
  await screen.findByTestId(`${field.place}-select`);
  await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  return { app, params };
}

/** The editor of `eventId`, as it first draws: whatever its form request brings. */
async function openBare(eventId: string) {
  // Waits for nothing after drawing, because the callers make the form request fail or come back
  // incomplete, and the field labels that `open` waits for would never appear.
  const { token } = await standIn.signInDemo();
  await renderWithProviders({
    route: 'UpdateEventFilter',
    component: UpdateEventFilter,
    params: { eventTypeId: birthday, eventId, eventName: 'E', backTo: 'SelectAddons' },
    token,
  });
}

const updateButton = () => screen.getByRole('button', { name: 'Update Filters' });
/**
 * Looks into the back end's own state instead of asking over HTTP, so a planted fault can't affect
 * the result. An unknown event gives undefined.
 */
const storedAnswers = (eventId: string) =>
  standIn.backend.state.events.get(eventId)?.selectedFilters;

describe('UpdateEventFilter', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  // The sign-in comes after the reset and before the test body, since the tests create their
  // drafts through `mainApi` before a screen is drawn.
  beforeEach(async () => {
    await resetStores();
    await standIn.signInDemo();
    alerts = catchAlerts();
    // What the road holds when the editor opens.
    writeEventData({ eventId: 'e0', eventName: 'Garden party', bookingId: 'b1', title: 'Venue' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens with every answer filled in, and saves them unchanged, back to its opener', async () => {
    const eventId = await createDraft(answers);
    const { app, params } = await open(eventId);
    expect(screen.getByTestId(`${field.guests}-select`)).toHaveTextContent('50-100');
    expect(screen.getByTestId(`${field.place}-select`)).toHaveTextContent('Sharjah');
    expect(screen.getByTestId(`${field.age}-select`)).toHaveTextContent('Adults (20+)');
    expect(screen.getByTestId(`${field.date}-picker`)).toHaveTextContent('Mon Jun 17 2030');
    expect(screen.getByTestId('start_time-picker')).toHaveTextContent('18:30');
    expect(screen.getByTestId('end_time-picker')).toHaveTextContent('23:00');
    expect(updateButton()).toBeEnabled();

    await fireEvent.press(updateButton());
    await waitFor(() => expect(app.stack()).toEqual([['SelectAddons', params]]));
    const body = { eventName: 'Garden party', eventTypeId: birthday, filters: answers };
    // The draft's creation went to the same path, so the last request is the one that belongs to
    // the editor. What sets it apart is `userEventId`, which marks a change to an existing event.
    expect(standIn.requests('POST', '/user/event').at(-1)?.body).toEqual({
      ...body,
      userEventId: eventId,
      userId: demo.userId,
    });
    expect(storedAnswers(eventId)).toEqual(answers);
    // The save merges into the record: `eventId` moves from "e0" to the edited event and the
    // payload is added, while `bookingId` and `title` survive from the setup.
    expect(readEventData()).toEqual({
      eventId,
      eventTypeId: birthday,
      eventName: 'Garden party',
      bookingId: 'b1',
      title: 'Venue',
      payload: query,
    });
    await waitFor(async () => expect(await readStoredJson(StorageKeys.queryObject)).toEqual(query));
    // Kept for a guest's sign-in, which creates the event again: a creation's body.
    expect(await readStoredJson(StorageKeys.finalPayload)).toEqual({
      ...body,
      userId: demo.userId,
    });
  });

  it('replaces only the date, offers days before tomorrow, and returns to the selections', async () => {
    const eventId = await createDraft(answers);
    const { app, params } = await open(eventId, 'UpdateSelectedAddons');
    // The 500 milliseconds are there to be dropped: the stored answer below is expected at 9:15:30
    // exactly.
    datePicker.pick = new Date(2026, 0, 2, 9, 15, 30, 500);
    await fireEvent.press(screen.getByTestId(`${field.date}-picker`));
    expect(datePicker.minimum).toBeUndefined();
    await fireEvent.press(screen.getByText('confirm'));
    await fireEvent.press(updateButton());

    await waitFor(() => expect(app.stack()).toEqual([['UpdateSelectedAddons', params]]));
    const date = {
      filterId: field.date,
      type: 3,
      date: new Date(2026, 0, 2, 9, 15, 30).getTime(),
      hdate: '02-01-2026',
    };
    // A new answer takes the place of the field's earlier one, so the date stays first and the
    // other four follow unchanged. Appending it instead would fail here, as array order counts in
    // the comparison.
    expect(storedAnswers(eventId)).toEqual([date, ...answers.slice(1)]);
    expect(readEventData().payload).toEqual({ ...query, date: '02-01-2026' });
  });

  it('starts from the answers just saved when it opens again', async () => {
    const eventId = await createDraft(answers);
    const { token } = await standIn.signInDemo();
    const params = {
      eventTypeId: birthday,
      eventId,
      eventName: 'Garden party',
      backTo: 'UpdateSelectedAddons' as const,
    };
    // A minimal opener that stays in the same app, so the editor is opened twice over one query
    // cache. A form reply left over from the first visit would show the old day again.
    function Selections({ navigation }: { navigation: RootNavigation }) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('UpdateEventFilter', params)}
        >
          <Text>Edit Filter</Text>
        </Pressable>
      );
    }
    await renderWithProviders({
      route: 'UpdateSelectedAddons',
      component: Selections,
      screens: { UpdateEventFilter },
      token,
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit Filter' }));
    expect(await screen.findByText('Mon Jun 17 2030')).toBeOnTheScreen();
    datePicker.pick = new Date(2026, 0, 2, 12);
    await fireEvent.press(screen.getByTestId(`${field.date}-picker`));
    await fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(updateButton()).toBeEnabled());
    await fireEvent.press(updateButton());

    await fireEvent.press(await screen.findByRole('button', { name: 'Edit Filter' }));
    expect(await screen.findByText('Fri Jan 02 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Mon Jun 17 2030')).toBeNull();
  });

  it('shows only the answered fields, and keeps "Update Filters" off while one of the form’s has no answer', async () => {
    // Leaves out the age answer. The list skips that field, so four answers are collected for a
    // form of five fields and the counts never match.
    const eventId = await createDraft(answers.slice(0, 4));
    await open(eventId);
    expect(screen.queryByText('Age Group')).toBeNull();
    expect(screen.getByTestId(`${field.guests}-select`)).toHaveTextContent('50-100');
    expect(updateButton()).toBeDisabled();
  });

  it('alerts "Filter Update Failed" with the refusal of a paid event, and writes nothing', async () => {
    const { app } = await open(upcomingBirthday.id);
    const before = storedAnswers(upcomingBirthday.id);
    await fireEvent.press(updateButton());
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Filter Update Failed',
        text: 'This event is paid; its details can no longer change',
      }),
    );
    // A failed post ends the submit before its saved step, so the editor is still on top and the
    // record below equals the one from the setup.
    expect(app.stack().map(([name]) => name)).toEqual(['SelectAddons', 'UpdateEventFilter']);
    expect(storedAnswers(upcomingBirthday.id)).toEqual(before);
    expect(readEventData()).toEqual({
      eventId: 'e0',
      eventName: 'Garden party',
      bookingId: 'b1',
      title: 'Venue',
    });
    expect(await readStored(StorageKeys.finalPayload)).toBeNull();
    expect(await readStored(StorageKeys.queryObject)).toBeNull();
    // The answers stay for another try.
    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(screen.getByTestId(`${field.guests}-select`)).toHaveTextContent('50-100');
  });

  it.each([
    ['a refusal', { reply: 'error500', message: 'The form is resting' }, 'The form is resting'],
    ['a reply without its data', { reply: 'nullData' }, 'Network Error'],
  ] as const)(
    'takes %s for a failed load, with no button, and loads again on "Try again"',
    async (_case, fault, text) => {
      const eventId = await createDraft(answers);
      // The fault covers a single request, so the first load fails and "Try again" reaches the
      // real form. It is planted after the draft is made.
      standIn.fault({ method: 'GET', path: '/user/event-filters', times: 1, ...fault });
      await openBare(eventId);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Update Filters' })).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(`${field.guests}-select`)).toHaveTextContent('50-100');
      expect(updateButton()).toBeEnabled();
    },
  );

  it.each([
    ['no form', {}, noFormText],
    ['a form but no answers', 'form', noAnswersText],
  ] as const)(
    'says in words that a reply with %s leaves nothing to change',
    async (_case, data, text) => {
      const eventId = await createDraft(answers);
      // The genuine form has to be fetched before the fault is planted, because the fault answers
      // this same path.
      const form = (
        await mainApi.get('/user/event-filters', {
          params: { eventTypeId: birthday, userEventId: eventId },
        })
      ).data.data.result;
      standIn.fault({
        method: 'GET',
        path: '/user/event-filters',
        reply: 'json',
        body: {
          statusCode: 200,
          message: 'Success',
          data: data === 'form' ? { result: form } : data,
        },
      });
      await openBare(eventId);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Unlike after a failed load, the button is drawn but off: without a form nothing counts as
      // complete, and with a form but no answers zero is compared with its five fields.
      expect(updateButton()).toBeDisabled();
    },
  );

  it('reports each pre-filled answer once, however often the list is drawn', async () => {
    const eventId = await createDraft(answers);
    const onChangeValue = jest.fn();
    // Redraws the list on demand with the same form and callback. In the editor each reported
    // answer sets state and so draws the list again; inputs that reported on every draw would keep
    // that going without end.
    function Drawn() {
      const form = useGetEventFilters({}, { eventTypeId: birthday, userEventId: eventId });
      const [draws, setDraws] = useState(0);
      if (!form.data) return null;
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
            <Text>{`again ${draws}`}</Text>
          </Pressable>
          <UpdateEditFilterLoopList
            elements={form.data.data.result}
            appliedFilters={form.data.data.appliedFilters}
            onChangeValue={onChangeValue}
          />
        </>
      );
    }
    await renderWithProviders({ route: 'UpdateEventFilter', component: Drawn });
    await fireEvent.press(await screen.findByText('again 0'));
    await fireEvent.press(await screen.findByText('again 1'));
    await screen.findByText('again 2');
    // Five calls in the form's order are expected after three draws. The third argument, the query
    // part, is left out of the comparison.
    expect(onChangeValue.mock.calls.map(([filterId, answer]) => [filterId, answer])).toEqual(
      answers.map((answer) => [answer.filterId, answer]),
    );
  });
});
