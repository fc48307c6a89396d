import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readStored, readStoredJson, store } from '../../../state/asyncStore';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { datePicker } from '../../../test/datePicker';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { tapTwice } from '../../../test/taps';
import { CreateEvent } from './CreateEvent';
import { uaeInstant } from '../../../utils/formatTime';
import { noFormText } from './LoopList';

/**
 * Shared by the whole suite: tests plant faults in it, count the requests it received and read or
 * extend its state.
 */
const standIn = withStandIn();

// The stand-in's "Birthday Party" form and "Anniversary" (no age group) form.
const birthday = '65e000000000000000000001';
const anniversary = '65e000000000000000000002';
/**
 * Ids of the form's fields, from which the inputs' test ids are built with `-select` or `-picker`.
 * The time field is the exception: its two cells are `start_time-picker` and `end_time-picker`, so
 * `field.time` appears only in submitted answers.
 */
const field = {
  date: '65f000000000000000000001',
  time: '65f000000000000000000002',
  guests: '65f000000000000000000003',
  place: '65f000000000000000000004',
  age: '65f000000000000000000005',
};

/**
 * A function rather than a stored element, so each use finds the button as it is currently
 * rendered, enabled or not.
 */
const createButton = () => screen.getByRole('button', { name: 'Create your Event' });

/**
 * Opens a select and reports a new choice from the picker labelled `title`. Index 0 is the title
 * row and means no answer, so real choices start at 1.
 */
async function choose(filterId: string, title: string, index: number) {
  await fireEvent.press(screen.getByTestId(`${filterId}-select`));
  await fireEvent(screen.getByLabelText(title), 'valueChange', String(index), index);
}

/**
 * The date to hand back is set before the picker opens; pressing "confirm" then delivers it.
 */
async function pick(testID: string, when: Date) {
  datePicker.pick = when;
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getByText('confirm'));
}

/** Answers every field of the Birthday form: guests, date, both times, place, age. */
async function answerAll() {
  // Guests come first here although the screen lists the date first. The creation test needs this
  // difference to tell the order of answering from the order of display.
  await choose(field.guests, 'Number of Guests', 2);
  // The seconds and milliseconds are deliberate: the expected `date` keeps the 30 seconds and
  // loses the 456 milliseconds.
  await pick(`${field.date}-picker`, new Date(2030, 5, 17, 10, 20, 30, 456));
  await pick('start_time-picker', new Date(2026, 2, 3, 7, 30, 12));
  await pick('end_time-picker', new Date(2026, 2, 3, 23, 5, 0));
  await choose(field.place, 'Event Location', 2);
  await choose(field.age, 'Age Group', 3);
}

/** Opens the form of `eventTypeId` for a signed-in demo user, or for a guest. */
async function open({ signedIn = true, eventTypeId = birthday } = {}) {
  // The screen reads this record while rendering, so it has to be written before the render below.
  writeEventData({
    eventType: 'Birthday Party',
    eventTypeId,
    isProfessional: true,
    eventName: 'Sam at 30',
  });
  // A guest is rendered with a null token; the demo user signs in first so that the token exists
  // when the app mounts.
  const token = signedIn ? (await standIn.signInDemo()).token : null;
  const app = await renderWithProviders({
    route: 'CreateEvent',
    component: CreateEvent,
    params: { isProfessional: true },
    token,
  });
  // Field titles appear only once the form's reply is in, so this waits out the first load.
  await screen.findByText('Event Date');
  // The places come by a request of their own.
  await screen.findByTestId(`${field.place}-select`);
  // The form waits for the profile: the body names the user.
  if (signedIn) await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  return app;
}

/**
 * Looks in the back end's own state, so the assertions cover what was kept there and not merely
 * what the screen sent.
 */
const createdEvent = (id: string | undefined) => standIn.backend.state.events.get(id ?? '');

describe('CreateEvent', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    // A leftover id from an earlier event: a successful creation has to remove it, a failed one
    // has to leave it alone.
    await store(StorageKeys.newEventId, 'old-event');
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('creates the event with one answer per field in the order first answered, then records it', async () => {
    await open();
    // By position; the time range shows its two cells under their own titles.
    expect(screen.getAllByTestId(/-(select|picker)$/).map((input) => input.props.testID)).toEqual([
      `${field.date}-picker`,
      'start_time-picker',
      'end_time-picker',
      `${field.place}-select`,
      `${field.guests}-select`,
      `${field.age}-select`,
    ]);
    await answerAll();
    await fireEvent.press(createButton());

    expect(await screen.findByText('SelectAddons {"isProfessional":true}')).toBeOnTheScreen();
    const day = new Date(2030, 5, 17, 10, 20, 30).getTime();
    // Only the hour and minute of a picked time count. The start was picked as 3 March 2026,
    // 07:30:12, and is expected as 07:30 UAE time on 1 January 2021, without the seconds.
    const start = uaeInstant(2021, 0, 1, 7, 30).getTime();
    const end = uaeInstant(2021, 0, 1, 23, 5).getTime();
    // Listed in the order of `answerAll`. The two time cells make a single entry, so six inputs
    // give five answers.
    const filters = [
      { filterId: field.guests, type: 7, membersMinRange: 50, membersMaxRange: 100 },
      { filterId: field.date, type: 3, date: day, hdate: '17-06-2030' },
      {
        filterId: field.time,
        type: 6,
        startTime: start,
        endTime: end,
        hstartTime: '07:30',
        hendTime: '23:05',
      },
      { filterId: field.place, type: 8, singleSelect: 'Dubai' },
      { filterId: field.age, type: 1, singleSelect: 'Adults (20+)' },
    ];
    const body = { eventName: 'Sam at 30', eventTypeId: birthday, filters, userId: demo.userId };
    // The stored body equals the posted one and is still there after the creation has succeeded.
    expect(await readStoredJson(StorageKeys.finalPayload)).toEqual(body);

    const { eventId } = readEventData();
    expect(createdEvent(eventId)).toMatchObject({
      userId: demo.userId,
      eventName: 'Sam at 30',
      eventTypeId: birthday,
      selectedFilters: filters,
    });
    // The same answers flattened into one object: the guest range gets other key names, and the
    // day appears only as text, without its milliseconds value.
    const query = {
      minGuestRange: 50,
      maxGuestRange: 100,
      date: '17-06-2030',
      startTime: start,
      endTime: end,
      location: 'Dubai',
      ageGroup: 'Adults (20+)',
    };
    // `toEqual` compares the whole record, so this also proves that the fields written by `open`
    // survive the update.
    expect(readEventData()).toEqual({
      eventType: 'Birthday Party',
      isProfessional: true,
      eventName: 'Sam at 30',
      eventId,
      eventTypeId: birthday,
      payload: query,
    });
    // The screen does not await this write before navigating, so the check has to poll. The
    // removal checked next is awaited by the screen and can be read directly.
    await waitFor(async () => expect(await readStoredJson(StorageKeys.queryObject)).toEqual(query));
    expect(await readStored(StorageKeys.newEventId)).toBeNull();
  });

  it.each([
    [
      'a refusal shows its message',
      { reply: 'error500', message: 'The date is taken' },
      'The date is taken',
    ],
    // No `data._id`: the creation failed, whatever the status says.
    ['a reply without the new id counts as failed', { reply: 'nullData' }, 'Network Error'],
  ] as const)(
    '%s in "Event Creation Failed", keeps the body stored and the answers for another try',
    async (_case, fault, text) => {
      // `times: 1` spends the fault on the first post, so the second press gets a normal reply.
      // The method and path keep it away from the form's own load.
      standIn.fault({ method: 'POST', path: '/user/event', times: 1, ...fault });
      await open();
      await answerAll();
      await fireEvent.press(createButton());

      await waitFor(() =>
        expect(alerts.last()).toMatchObject({ title: 'Event Creation Failed', text }),
      );
      // The body is stored before the request goes out, which is why a refusal cannot lose it.
      const kept = await readStoredJson(StorageKeys.finalPayload);
      expect(kept).toMatchObject({ eventTypeId: birthday, userId: demo.userId });
      // The new id is written only after a successful reply, so the record must still be without
      // one here.
      expect(readEventData().eventId).toBeUndefined();
      expect(await readStored(StorageKeys.newEventId)).toBe('old-event');

      // The button works again, and the same answers go out.
      await waitFor(() => expect(createButton()).toBeEnabled());
      await fireEvent.press(createButton());
      await findLanding('SelectAddons');
      // Comparing with the body stored at the first try shows that the second press sent the same
      // answers without any field being filled again.
      expect(createdEvent(readEventData().eventId)?.selectedFilters).toEqual(kept?.filters);
    },
  );

  it('creates one event on a quick second tap', async () => {
    await open();
    await answerAll();
    await tapTwice(createButton());
    await findLanding('SelectAddons');
    // Reaching the next screen alone would not reveal a duplicate, so the posts themselves are
    // counted.
    expect(standIn.requests('POST', '/user/event')).toHaveLength(1);
  });

  it('counts a time range only once both times are picked', async () => {
    await open();
    await choose(field.guests, 'Number of Guests', 1);
    await pick(`${field.date}-picker`, new Date(2030, 5, 17));
    await choose(field.place, 'Event Location', 2);
    await choose(field.age, 'Age Group', 1);
    await pick('start_time-picker', new Date(2026, 2, 3, 9, 0));
    // Four fields are answered and the fifth is half done. Half a range adds no answer, so the
    // count stays at 4 of 5.
    expect(createButton()).toBeDisabled();
    await pick('end_time-picker', new Date(2026, 2, 3, 12, 0));
    expect(createButton()).toBeEnabled();
  });

  it('drops an answer when its choice goes back to the title, keeps one per field otherwise', async () => {
    await open();
    await answerAll();
    // A second choice replaces the field's answer instead of adding one: the count stays at 5 and
    // the button stays enabled.
    await choose(field.age, 'Age Group', 1);
    expect(createButton()).toBeEnabled();
    // Going back to index 0 removes the answer, leaving 4 of 5.
    await choose(field.age, 'Age Group', 0);
    expect(screen.getByTestId(`${field.age}-select`)).toHaveTextContent('Age Group');
    expect(createButton()).toBeDisabled();
    await choose(field.age, 'Age Group', 3);
    await fireEvent.press(createButton());
    await findLanding('SelectAddons');
    const answers = createdEvent(readEventData().eventId)?.selectedFilters ?? [];
    // Age was answered last the first time too, so dropping it and choosing again leaves the order
    // as it was.
    expect(answers.map((answer) => answer.filterId)).toEqual([
      field.guests,
      field.date,
      field.time,
      field.place,
      field.age,
    ]);
    expect(answers.at(-1)).toMatchObject({ singleSelect: 'Adults (20+)' });
  });

  it('offers no day before tomorrow, worked out from the clock', async () => {
    // The clock is read on both sides of the render because the exact moment at which the minimum
    // is worked out is unknown. It must lie between the two readings, each moved on by one day of
    // 86,400,000 milliseconds.
    const before = Date.now();
    await open();
    await fireEvent.press(screen.getByTestId(`${field.date}-picker`));
    const after = Date.now();
    expect(datePicker.minimum!.getTime()).toBeGreaterThanOrEqual(before + 86_400_000);
    expect(datePicker.minimum!.getTime()).toBeLessThanOrEqual(after + 86_400_000);
  });

  it("creates a guest's event without userId", async () => {
    // This form has no age group, so the four fields answered below complete it.
    await open({ signedIn: false, eventTypeId: anniversary });
    await choose(field.guests, 'Number of Guests', 1);
    await pick(`${field.date}-picker`, new Date(2030, 5, 17));
    await pick('start_time-picker', new Date(2026, 2, 3, 9, 0));
    await pick('end_time-picker', new Date(2026, 2, 3, 12, 0));
    await choose(field.place, 'Event Location', 1);
    await fireEvent.press(createButton());
    await findLanding('SelectAddons');
    // The key itself has to be absent for a guest; the back end then keeps null as the owner.
    expect(await readStoredJson(StorageKeys.finalPayload)).not.toHaveProperty('userId');
    expect(createdEvent(readEventData().eventId)).toMatchObject({ userId: null });
  });

  it.each([
    [
      'a refused form shows the server message',
      { reply: 'error500', message: 'No such type' },
      'No such type',
    ],
    ['an unreadable form shows "Network Error"', { reply: 'notJson' }, 'Network Error'],
    ['a reply without its data shows "Network Error"', { reply: 'nullData' }, 'Network Error'],
  ] as const)('%s, no button, and loads again on "Try again"', async (_case, fault, text) => {
    // The fault is used up by the first load, so "Try again" receives the real form.
    standIn.fault({ method: 'GET', path: '/user/event-form', times: 1, ...fault });
    writeEventData({ eventTypeId: birthday, eventName: 'Sam at 30' });
    await renderWithProviders({ route: 'CreateEvent', component: CreateEvent });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The button is drawn only together with a loaded form, so a failed load leaves nothing to
    // press.
    expect(screen.queryByRole('button', { name: 'Create your Event' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Event Date')).toBeOnTheScreen();
  });

  it('says in words that a reply without a form has none, with a disabled button', async () => {
    // The load itself succeeds with status 200 and only the form inside is missing, so the page
    // shows a text instead of the error view with "Try again". Without `times`, the fault is not
    // limited to one request.
    standIn.fault({
      method: 'GET',
      path: '/user/event-form',
      reply: 'json',
      body: { statusCode: 200, message: 'Success', data: {} },
    });
    writeEventData({ eventTypeId: birthday, eventName: 'Sam at 30' });
    await renderWithProviders({ route: 'CreateEvent', component: CreateEvent });
    expect(await screen.findByText(noFormText)).toBeOnTheScreen();
    expect(createButton()).toBeDisabled();
  });

  it('shows no input for a type no form asks, so the form can never complete', async () => {
    // A type whose form holds only the server-data field "Themes" (type 2).
    const themeNight = '65e0000000000000000000aa';
    standIn.backend.state.catalogue.eventTypes.push({
      _id: themeNight,
      name: 'Theme Night',
      image: '',
      eventCategoryId: '65c000000000000000000001',
      filterIds: ['65f000000000000000000007'],
      primary: [],
      addOns: [],
      professionals: [],
      compulsory: [],
    });
    writeEventData({ eventTypeId: themeNight, eventName: 'Gold night' });
    await renderWithProviders({ route: 'CreateEvent', component: CreateEvent });
    // The form counts one field and no input can answer it, so 0 answers never equal 1. Waiting
    // for the button also makes sure the form has loaded before the absence of "Themes" is
    // checked.
    await waitFor(() => expect(createButton()).toBeDisabled());
    expect(screen.queryByText('Themes')).toBeNull();
  });
});
