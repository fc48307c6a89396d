import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import { store } from '../../../state/asyncStore';
import type { UserCreateEventData } from '../../../state/eventData';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { UpdateSelectedAddons } from './UpdateSelectedAddons';

const standIn = withStandIn();

const birthday = '65e000000000000000000001';
/**
 * Service type ids, compared with a row's _id. They differ from the ids of the vendor services
 * chosen below: "types.venue" is the kind of service, "ballroom._id" the one picked for it.
 */
const types = {
  venue: '6107cc6e6bec8630bc2d52b2',
  catering: '610405b8f3e5fb0484f5fac2',
  singers: '61978997255c1308545bb8cf',
};
const ballroom = { _id: '66a000000000000000000001', title: 'Al Noor Grand Ballroom' };
// As My Events writes it: the day as "DD-MM-YYYY".
const payload = { date: '17-06-2030', location: 'Dubai', minGuestRange: 50, maxGuestRange: 100 };

/** A draft of the demo account's with a venue and a caterer chosen, and its record. */
async function draftEvent(): Promise<UserCreateEventData> {
  // The order matters: the event comes first because the draft needs the id the server gives it.
  // The draft then ties a vendor service to each of two types, leaving types such as Singers
  // without a choice.
  const { userId } = await standIn.signInDemo();
  const created = await mainApi.post('/user/event', {
    eventName: 'Sam at 30',
    eventTypeId: birthday,
    filters: [],
    userId,
  });
  const eventId: string = created.data.data._id;
  await mainApi.post('/user/draft', {
    userId,
    userEventId: eventId,
    services: [
      { vendorServiceId: '66b000000000000000000101', serviceId: types.venue, guests: 80 },
      { vendorServiceId: '66b000000000000000001101', serviceId: types.catering, guests: 80 },
    ],
    note: '',
  });
  // The payload goes only into the local record; the event itself was created with no filters.
  return { eventId, eventTypeId: birthday, eventName: 'Sam at 30', payload };
}

/**
 * The record is written before rendering because the screen takes its event from it. The user id
 * has to arrive before the draft is requested, and the "Applied Filters: " text shows that the
 * services reply is drawn, so a test can press rows straight away.
 */
async function open(record: UserCreateEventData, params?: object) {
  writeEventData(record);
  const { token } = await standIn.signInDemo();
  const app = await renderWithProviders({
    route: 'UpdateSelectedAddons',
    component: UpdateSelectedAddons,
    params,
    below: ['DashBoard', 'MyEventsScreen'],
    token,
  });
  await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  await screen.findByText('Applied Filters: ');
  return app;
}

/**
 * A row's accessible name goes on after its title with the number available, hence a match on the
 * start only.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** Every service row: each tells how many offer its type. */
const serviceRows = () => screen.getAllByRole('button', { name: / available/ });
/**
 * The paths of these requests carry the event id, which tells which event the screen loaded.
 */
const servicesSeen = () =>
  standIn.requests('GET').filter((seen) => seen.path.startsWith('/api/v1/user-event/'));

describe('UpdateSelectedAddons', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the service chosen for each row, "Edit" on a chosen row and "Add" on the others', async () => {
    await open(await draftEvent());
    expect(await screen.findByText(ballroom.title)).toBeOnTheScreen();
    expect(screen.getByText('Royal Feast Catering')).toBeOnTheScreen();
    expect(row('Venue')).toHaveTextContent(/Al Noor Grand Ballroom.*Edit$/);
    expect(row('Catering')).toHaveTextContent(/Royal Feast Catering.*Edit$/);
    // The title, the count and the action run together because the row's texts are joined without
    // spaces.
    expect(row('Singers')).toHaveTextContent('Singers2 availableAdd');
    // One draft request serves every row.
    expect(standIn.requests('GET', '/user/getEventDraft')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Book Now by Paying' })).toBeOnTheScreen();
  });

  // "Modify" passes the chosen card on to the list, while "Change" opens it with no parameters at
  // all.
  it.each([
    ['Modify', { selected: expect.objectContaining({ _id: ballroom._id, name: ballroom.title }) }],
    ['Change', undefined],
  ])(
    '"%s" on a chosen row records the type, with the day as YYYY-MM-DD, and opens the list',
    async (choice, params) => {
      const record = await draftEvent();
      const app = await open(record);
      // The title shows that the draft has loaded. The alert's "Modify" button uses the card known
      // when the row was pressed, so an earlier press would choose anew.
      await screen.findByText(ballroom.title);
      await fireEvent.press(row('Venue'));
      expect(alerts.last()).toMatchObject({
        title: 'Edit Venue',
        text: 'Do you want to Change your current Venue or modify the current Venue selection?',
      });
      expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Change', undefined],
        ['Modify', 'cancel'],
      ]);
      await act(() => alerts.press(choice));
      await findLanding('SelectVenue');
      expect(app.stack().at(-1)).toEqual(['SelectVenue', params]);
      // The stored day "17-06-2030" must have become "2030-06-17"; the other payload fields stay
      // as they were.
      const filterPayload = { ...payload, date: '2030-06-17' };
      const chosen = {
        title: 'Venue',
        serviceId: types.venue,
        isCompulsory: true,
        filterPayload,
        eventId: record.eventId,
        eventTypeId: birthday,
        eventName: 'Sam at 30',
      };
      // The choice is kept twice, spread over the record itself and whole under
      // updateSelectedAddonsParams, and the record's own payload is converted as well.
      expect(readEventData()).toEqual({
        ...record,
        payload: filterPayload,
        ...chosen,
        updateSelectedAddonsParams: chosen,
      });
    },
  );

  it('gives "Modify" the whole chosen card', async () => {
    const app = await open(await draftEvent());
    await screen.findByText(ballroom.title);
    await fireEvent.press(row('Venue'));
    await act(() => alerts.press('Modify'));
    await findLanding('SelectVenue');
    // The name comes from the service's title, and fullWidth is set on every card built from a
    // draft. The image is matched in part, leaving its host open.
    expect(app.stack().at(-1)?.[1]).toEqual({
      selected: {
        _id: ballroom._id,
        name: ballroom.title,
        price: 150,
        image: { uri: expect.stringContaining(`/media/service/${ballroom._id}-1`) },
        fullWidth: true,
      },
    });
  });

  it('chooses a row without a choice anew, with no alert', async () => {
    const app = await open(await draftEvent());
    await screen.findByText(ballroom.title);
    // Singers has no service in the draft, so the row is not selected and the press goes straight
    // to the list.
    await fireEvent.press(row('Singers'));
    await findLanding('SelectVenue');
    expect(app.stack().at(-1)).toEqual(['SelectVenue', undefined]);
    expect(alerts.all()).toEqual([]);
  });

  // The demo account's half-paid event (backend/fixtures/demo-account.json).
  const partial = {
    eventId: '68a000000000000000000003',
    eventTypeId: '65e000000000000000000004',
    eventName: 'Omar & Layla Engagement',
    payload: { location: 'Abu Dhabi', minGuestRange: 100, maxGuestRange: 250 },
  };

  // Two ways into the read-only state: the first event is still a draft and is locked by the
  // parameter, the second is locked by the status in its draft. The records are given as functions
  // so that an event is created inside the running test, after the stores were reset.
  it.each([
    ['opened read-only (notUpdate)', () => draftEvent(), { notUpdate: true }, ballroom.title],
    [
      'a half-paid event, even opened without notUpdate',
      async () => partial,
      undefined,
      'Saadiyat Beach Pavilion',
    ],
  ] as const)(
    '%s offers no change the server would refuse; paying opens the balance',
    async (_case, record, params, chosen) => {
      const app = await open(await record(), params);
      await screen.findByText(chosen);
      // Without the parameter the lock comes only once the draft has loaded, and until then the
      // rows still offer "Edit".
      await waitFor(() => expect(row('Venue')).not.toHaveTextContent(/Edit$/));
      for (const each of serviceRows()) {
        expect(each).toBeDisabled();
        expect(each).not.toHaveTextContent(/(Add|Edit)$/);
        // The press must do nothing; the empty alert list and the unchanged screen below prove it.
        await fireEvent.press(each);
      }
      expect(screen.queryByRole('button', { name: 'Edit Filter' })).toBeNull();
      // The packages are shown, not chosen.
      const packages = await screen.findAllByRole('button', { name: / AED \d/ });
      for (const card of packages) expect(card).toBeDisabled();
      // "Add-Ons" only shows more rows, read-only as well.
      await fireEvent.press(screen.getByRole('button', { name: 'Add-Ons' }));
      expect(await screen.findByText('Decoration')).toBeOnTheScreen();
      // "Add-Ons" brings in rows that were not there for the first check, so the lock is checked
      // again on the longer list.
      expect(serviceRows().length).toBeGreaterThan(2);
      for (const each of serviceRows()) expect(each).toBeDisabled();
      expect(alerts.all()).toEqual([]);
      expect(app.current()).toBe('UpdateSelectedAddons');

      await fireEvent.press(screen.getByRole('button', { name: 'Book Now by Paying' }));
      await findLanding('PayBalanceOverView');
      // The value is true even where the screen was opened without parameters, since the button
      // goes by the combined read-only state.
      expect(app.stack().at(-1)).toEqual(['PayBalanceOverView', { notUpdate: true }]);
    },
  );

  it('offers nothing to pay for a booked event', async () => {
    await open({
      ...partial,
      eventId: '68a000000000000000000001',
      eventTypeId: birthday,
      eventName: "Sara's 30th Birthday",
    });
    // An unknown status counts as payable, so the button may be there until the draft arrives.
    // Waiting for the request and then for the "Add" and "Edit" labels to go makes sure the status
    // is in before the button is looked for.
    await waitFor(() => expect(standIn.requests('GET', '/user/getEventDraft')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/(Add|Edit)$/)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Book Now by Paying' })).toBeNull();
  });

  it('opens the booking overview to pay when not read-only', async () => {
    const app = await open(await draftEvent());
    await fireEvent.press(await screen.findByRole('button', { name: 'Book Now by Paying' }));
    await findLanding('CheckOutOverView');
    // The opening parameter is passed on as it came, here undefined because the screen was opened
    // without any.
    expect(app.stack().at(-1)).toEqual(['CheckOutOverView', { notUpdate: undefined }]);
  });

  it('goes back to the dashboard, past the screens it was reached through', async () => {
    const app = await open(await draftEvent());
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await findLanding('DashBoard');
    // MyEventsScreen lay between the two and is dropped as well: going back pops to the dashboard
    // already in the stack instead of adding a second one.
    expect(app.stack()).toEqual([['DashBoard', undefined]]);
  });

  // Both events have the same name and the same choices, so only their ids tell them apart. The
  // record names the first and the stored id the second, and the second must win in the record, in
  // the requests and in the filter editor's parameters.
  it('uses the stored newEventId for the event, and writes it into the record', async () => {
    const stale = await draftEvent();
    const again = await draftEvent();
    await store(StorageKeys.newEventId, again.eventId ?? '');
    const app = await open(stale);
    await screen.findByText(ballroom.title);
    expect(readEventData().eventId).toBe(again.eventId);
    expect(servicesSeen().length).toBeGreaterThan(0);
    // A single request for the record's old id would fail this, even one sent before the stored id
    // was read.
    expect(servicesSeen().every((seen) => seen.path.includes(`/${again.eventId}/`))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Filter' }));
    await findLanding('UpdateEventFilter');
    expect(app.stack().at(-1)).toEqual([
      'UpdateEventFilter',
      {
        eventTypeId: birthday,
        eventId: again.eventId,
        eventName: 'Sam at 30',
        backTo: 'UpdateSelectedAddons',
      },
    ]);
  });

  // Venue is chosen in the draft and still stays hidden, so the professional filter outranks the
  // choice.
  it('shows only the professional rows for a professional choice', async () => {
    await open(await draftEvent(), { isProfessional: true });
    await screen.findByText('Singers');
    expect(screen.queryByText('Venue')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add-Ons' })).toBeNull();
  });

  it('hides "Book Now by Paying" behind a failed services request', async () => {
    const record = await draftEvent();
    standIn.fault({
      path: `/api/v1/user-event/${birthday}/${record.eventId}/services`,
      reply: 'error500',
      message: 'The vendors are away',
    });
    // The screen is rendered here without open(), which waits for the "Applied Filters: " text
    // that a failed reply never draws.
    writeEventData(record);
    await renderWithProviders({
      route: 'UpdateSelectedAddons',
      component: UpdateSelectedAddons,
      token: (await standIn.signInDemo()).token,
    });
    expect(await screen.findByText('The vendors are away')).toBeOnTheScreen();
    // The packages do not depend on the services reply and still appear; only the payment button
    // needs it.
    expect(await screen.findByText('All Packages')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Book Now by Paying' })).toBeNull();
  });

  // The request itself succeeds here, so the button has to be held back by the empty result and
  // not by an error.
  it('says no services are offered for a reply without the event, with nothing to pay', async () => {
    const record = await draftEvent();
    standIn.fault({
      path: `/api/v1/user-event/${birthday}/${record.eventId}/services`,
      reply: 'nullData',
    });
    writeEventData(record);
    await renderWithProviders({
      route: 'UpdateSelectedAddons',
      component: UpdateSelectedAddons,
      token: (await standIn.signInDemo()).token,
    });
    expect(await screen.findByText('No services are offered for this event yet')).toBeOnTheScreen();
    expect(screen.queryByText('Applied Filters: ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book Now by Paying' })).toBeNull();
  });

  // The rows come from the services reply, so Venue still counts as chosen and still asks. Only
  // its card is missing, which leaves "Modify" with nothing to pass on. The status is unknown as
  // well, and an unknown status does not lock the rows.
  it('without the draft, rows show no choice and "Modify" chooses anew', async () => {
    standIn.fault({ path: '/user/getEventDraft', reply: 'error500' });
    const app = await open(await draftEvent());
    await waitFor(() => expect(standIn.requests('GET', '/user/getEventDraft')).toHaveLength(1));
    expect(screen.queryByText(ballroom.title)).toBeNull();
    await fireEvent.press(row('Venue'));
    await act(() => alerts.press('Modify'));
    await findLanding('SelectVenue');
    expect(app.stack().at(-1)).toEqual(['SelectVenue', undefined]);
  });
});
