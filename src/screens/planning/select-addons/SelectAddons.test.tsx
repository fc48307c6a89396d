import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import { packagesServiceId } from '../../../api/serviceTypeIds';
import { push } from '../../../platform/push';
import { readStoredJson, store, storeJson } from '../../../state/asyncStore';
import type { QueryObject, UserCreateEventData } from '../../../state/eventData';
import { StorageKeys } from '../../../state/storageKeys';
import { readEventData, writeEventData } from '../../../state/useEventData';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { Login } from '../../auth/Login';
import { SelectAddons } from './SelectAddons';

const standIn = withStandIn();

const birthday = '65e000000000000000000001';
/**
 * Ids of service types the tests press, compared with what the record holds afterwards.
 */
const types = { catering: '610405b8f3e5fb0484f5fac2', singers: '61978997255c1308545bb8cf' };
const field = {
  date: '65f000000000000000000001',
  time: '65f000000000000000000002',
  guests: '65f000000000000000000003',
  place: '65f000000000000000000004',
  age: '65f000000000000000000005',
};
/**
 * One answer per filter; the first test expects each to come back as a chip, such as "50 - 100
 * Guests" from the range 50 to 100.
 */
const answers = [
  { filterId: field.date, type: 3, date: 1907712000000, hdate: '17-06-2030' },
  {
    filterId: field.time,
    type: 6,
    startTime: 1609511400000,
    endTime: 1609527600000,
    hstartTime: '18:30',
    hendTime: '23:00',
  },
  { filterId: field.place, type: 8, singleSelect: 'Dubai' },
  { filterId: field.guests, type: 7, membersMinRange: 50, membersMaxRange: 100 },
  { filterId: field.age, type: 1, singleSelect: 'Adults (20+)' },
];
/**
 * The day starts out as DD-MM-YYYY here; tests that expect it turned round override it with
 * 2030-06-17.
 */
const query = { date: '17-06-2030', location: 'Dubai', minGuestRange: 50, maxGuestRange: 100 };
const finalPayload = { eventName: 'Sam at 30', eventTypeId: birthday, filters: answers };

/** An event of the demo account's (or a guest's), made over HTTP, and its record. */
async function event({
  guest = false,
  payload = query as QueryObject,
} = {}): Promise<UserCreateEventData> {
  // A guest's event is posted without a user id, so it belongs to no account until the sign-in
  // creates another.
  const userId = guest ? undefined : (await standIn.signInDemo()).userId;
  const reply = await mainApi.post('/user/event', { ...finalPayload, userId });
  return {
    eventType: 'Birthday Party',
    eventName: 'Sam at 30',
    eventId: reply.data.data._id,
    eventTypeId: birthday,
    payload,
  };
}

async function open(
  record: UserCreateEventData,
  { params, guest = false }: { params?: object; guest?: boolean } = {},
) {
  // The screen takes its event from the shared record, so this must come before the render.
  writeEventData(record);
  const token = guest ? null : (await standIn.signInDemo()).token;
  const app = await renderWithProviders({
    route: 'SelectAddons',
    component: SelectAddons,
    params,
    below: ['DashBoard'],
    token,
    screens: { Login, SelectAddons },
  });
  // A press decides between guest and signed-in by the session's user data, so a test must not
  // press before that has loaded.
  if (!guest) await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  // The filters and the packages strip come from separate requests, so both texts are awaited
  // before a test goes on.
  await screen.findByText('Applied Filters: ');
  await screen.findByText('All Packages');
  return app;
}

/**
 * Holds the requests for the rows as well as those for the packages strip; tests tell them apart
 * by path.
 */
const servicesSeen = () =>
  standIn.requests('GET').filter((seen) => seen.path.startsWith('/api/v1/user-event/'));
/** The rows' titles, top first: each stands just above its " available" line. */
const rowTitles = () =>
  screen.getAllByText(/ available$/).map((line) => {
    // The title is the first child of the line's parent, either a plain string or a nested element
    // whose own children hold the text.
    const [title] = line.parent?.children ?? [];
    return typeof title === 'string' ? title : title?.props.children;
  });

describe('SelectAddons', () => {
  beforeEach(async () => {
    await resetStores();
    // No push token is handed out, which keeps the sign-in steps independent of the device.
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the answers as chips, the service types without Packages, and the packages strip', async () => {
    const record = await event();
    await open(record);
    for (const chip of [
      '17-06-2030',
      '18:30hrs - 23:00hrs',
      'Dubai',
      '50 - 100 Guests',
      'Adults (20+)',
    ]) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    // Order matters in this comparison, and Packages is missing because it has its own strip.
    expect(rowTitles()).toEqual(['Venue', 'Catering', 'Singers', 'Musicians']);
    expect(screen.getByText('Birthday Bash Package')).toBeOnTheScreen();

    // The event's day goes to the vendor back end turned round; the strip asks the Packages type.
    const [services, packages] = [
      servicesSeen().find(
        (seen) => seen.path.endsWith('/services') && !seen.path.includes(packagesServiceId),
      ),
      servicesSeen().find((seen) => seen.path.includes(packagesServiceId)),
    ];
    // Both paths end in "/services"; the strip's has the Packages type id before that ending,
    // which is how the two were separated above.
    expect(services?.path).toBe(`/api/v1/user-event/${birthday}/${record.eventId}/services`);
    // The record's 17-06-2030 must arrive as 2030-06-17.
    expect(new URLSearchParams(services?.query).get('date')).toBe('2030-06-17');
    expect(packages?.path).toBe(
      `/api/v1/user-event/${birthday}/${record.eventId}/${packagesServiceId}/services`,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Add-Ons' }));
    // The Add-Ons view lists eight types, the four from before among them, and its button then
    // offers the way back to the packages view.
    expect(rowTitles()).toEqual([
      'Venue',
      'Catering',
      'Decoration',
      'Photography',
      'Cakes',
      'Magic Shows',
      'Singers',
      'Musicians',
    ]);
    expect(screen.getByText('Show Packages')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show Packages' }));
    expect(rowTitles()).toEqual(['Venue', 'Catering', 'Singers', 'Musicians']);
    expect(screen.getByText('All Packages')).toBeOnTheScreen();
  });

  it.each([
    ['with', { isProfessional: true }, true],
    ['without', {}, undefined],
  ])(
    'a signed-in press records the eight fields and opens SelectVenue (%s isProfessional)',
    async (_label, params, isProfessional) => {
      // The record says true in both cases while the route's parameter varies, so the "without"
      // case shows that the route decides: a press without the parameter clears the earlier value.
      const record = { ...(await event()), isProfessional: true };
      const app = await open(record, { params });
      // A professional record asks for the professionals.
      await fireEvent.press(screen.getByRole('button', { name: /^Singers/ }));
      await findLanding('SelectVenue');
      expect(app.stack().at(-1)).toEqual(['SelectVenue', params]);
      // The filter payload carries the turned day, since the load has already rewritten the
      // record's own payload by the time of the press.
      const choice = {
        title: 'Singers',
        serviceId: types.singers,
        isCompulsory: false,
        filterPayload: { ...query, date: '2030-06-17' },
        eventId: record.eventId,
        eventTypeId: birthday,
        eventName: 'Sam at 30',
        ...(isProfessional ? { isProfessional } : {}),
      };
      // The old flag is taken out so that the expected value comes from the choice alone. toEqual
      // treats an undefined field like an absent one.
      const { isProfessional: _before, ...others } = record;
      // The choice is stored twice: spread over the record's top level and whole under
      // updateSelectedAddonsParams.
      expect(readEventData()).toEqual({
        ...others,
        payload: { ...query, date: '2030-06-17' },
        ...choice,
        updateSelectedAddonsParams: choice,
      });
    },
  );

  it('hands a guest’s press to Login with the event kept, and the sign-in comes back to this event', async () => {
    const record = await event({ guest: true });
    // The event created after the sign-in is expected to have this name and these answers, so they
    // must be in storage before the press.
    await storeJson(StorageKeys.finalPayload, finalPayload);
    await storeJson(StorageKeys.queryObject, query);
    const params = { isProfessional: false };
    const app = await open(record, { params, guest: true });
    await fireEvent.press(screen.getByRole('button', { name: /^Catering/ }));

    await screen.findByLabelText('PHONE NUMBER / EMAIL ID');
    // The stack holds Login alone: the press resets it, so DashBoard no longer lies beneath.
    expect(app.stack()).toEqual([['Login', params]]);
    // What the sign-in resumes is the record as the screen held it before the press.
    expect(await readStoredJson(StorageKeys.continueBooking)).toEqual({
      ...record,
      payload: { ...query, date: '2030-06-17' },
    });
    // The live record already has the pressed row, while the copy kept for the sign-in does not.
    expect(readEventData()).toMatchObject({ title: 'Catering', serviceId: types.catering });

    // Ids known before the sign-in, so that an event created by it can be picked out afterwards.
    const before = new Set(standIn.backend.state.events.keys());
    await fireEvent.changeText(screen.getByLabelText('PHONE NUMBER / EMAIL ID'), demo.email);
    await fireEvent.changeText(screen.getByLabelText('PASSWORD'), demo.password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Applied Filters: ');
    await screen.findByText('Venue');

    const resumed = [...standIn.backend.state.events.values()].filter(
      (stored) => !before.has(stored._id),
    );
    // Exactly one new event: a second would mean the resume ran twice.
    expect(resumed).toHaveLength(1);
    const [again] = resumed;
    expect([again.userId, again.eventName, again.selectedFilters]).toEqual([
      demo.userId,
      'Sam at 30',
      answers,
    ]);
    // The add-ons take the event from the record and the token from the session alone.
    expect(app.stack().at(-1)?.[1]).toEqual({ isProfessional: false });
    expect(app.session().token).toEqual(expect.any(String));
    expect(readEventData()).toMatchObject({ eventId: again._id, eventName: 'Sam at 30' });
    // The latest request must name the new event, not the guest's old one.
    expect(servicesSeen().at(-1)?.path).toContain(`/${again._id}/`);
    // The ending without a type id belongs to the rows' request, so this proves that the rows were
    // reloaded for the new event too.
    expect(servicesSeen().some((seen) => seen.path.endsWith(`/${again._id}/services`))).toBe(true);
  });

  it('hands a guest’s package press to Login alone, the record unchanged', async () => {
    const record = await event({ guest: true });
    const app = await open(record, { params: { isProfessional: false }, guest: true });
    await fireEvent.press(screen.getByRole('button', { name: /Birthday Bash Package/ }));
    await screen.findByLabelText('PHONE NUMBER / EMAIL ID');
    // Unlike a row press, a package press passes no parameters on to Login.
    expect(app.stack()).toEqual([['Login', undefined]]);
    // Even the day keeps its 17-06-2030 form here, where a row press leaves it turned round.
    expect(readEventData()).toEqual(record);
    expect(await readStoredJson(StorageKeys.continueBooking)).toEqual(record);
  });

  it('a package chosen for an event without a day takes today, and opens the package', async () => {
    // Drops the day and keeps place and guest range, so any date found later was filled in by the
    // press.
    const { date: _date, ...withoutDay } = query;
    const record = await event({ payload: withoutDay });
    const app = await open(record);
    await fireEvent.press(screen.getByRole('button', { name: /Royal Wedding Package/ }));
    await findLanding('SelectVenue');
    const selected = app.stack().at(-1)?.[1] as { selected: { _id: string; name: string } };
    // The route receives just the package's id and name; the rest of the choice is read from the
    // record.
    expect(selected).toEqual({
      selected: { _id: '66a000000000000000000092', name: 'Royal Wedding Package' },
    });
    // Built from local date parts, because an ISO string would give the UTC day, which can differ
    // near midnight. Months count from zero, so 7 June becomes "06" and "07" after adding one and
    // padding.
    const today = new Date();
    const day = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    const stored = readEventData();
    expect(stored.payload?.date).toBe(day);
    // The filled-in day must also reach the choice's filter payload, not just the record's own.
    expect(stored.updateSelectedAddonsParams).toEqual({
      title: 'Packages',
      serviceId: packagesServiceId,
      isCompulsory: false,
      filterPayload: { ...withoutDay, date: day },
      eventId: record.eventId,
      eventTypeId: birthday,
      eventName: 'Sam at 30',
    });
  });

  it('uses a kept re-created event’s id for its requests and Edit Filter', async () => {
    const record = await event();
    const again = await event();
    // Stored before the render, so that the first requests can already use this id in place of the
    // record's.
    await store(StorageKeys.newEventId, again.eventId ?? '');
    const app = await open(record);
    // The list cannot be empty here, since open has waited for content from both requests.
    expect(servicesSeen().every((seen) => seen.path.includes(`/${again.eventId}/`))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Filter' }));
    await findLanding('UpdateEventFilter');
    expect(app.stack().at(-1)).toEqual([
      'UpdateEventFilter',
      {
        eventTypeId: birthday,
        eventId: again.eventId,
        eventName: 'Sam at 30',
        backTo: 'SelectAddons',
      },
    ]);
  });

  it('writes a kept re-created event’s id into the record, and with a row', async () => {
    const record = await event();
    const again = await event();
    await store(StorageKeys.newEventId, again.eventId ?? '');
    await open(record);
    // The id is replaced on load, before anything is pressed.
    expect(readEventData().eventId).toBe(again.eventId);
    await fireEvent.press(screen.getByRole('button', { name: /^Venue/ }));
    await findLanding('SelectVenue');
    expect(readEventData()).toMatchObject({
      eventId: again.eventId,
      updateSelectedAddonsParams: { eventId: again.eventId },
    });
  });

  it.each([
    [
      'a server message',
      { reply: 'error500', message: 'No services today' } as const,
      'No services today',
    ],
    ['no reply', { reply: 'drop' } as const, 'Network Error'],
  ])(
    'shows the Errors panel with %s, and the packages strip all the same',
    async (_label, fault, text) => {
      const record = await event();
      // The fault names the rows' path alone, so the strip's request, with its extra type id,
      // still succeeds.
      standIn.fault({
        path: `/api/v1/user-event/${birthday}/${record.eventId}/services`,
        ...fault,
      });
      writeEventData(record);
      await renderWithProviders({
        route: 'SelectAddons',
        component: SelectAddons,
        below: ['DashBoard'],
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(await screen.findByText('All Packages')).toBeOnTheScreen();
    },
  );

  it('says no services are offered for a reply without the event, the packages strip kept', async () => {
    const record = await event();
    standIn.fault({
      path: `/api/v1/user-event/${birthday}/${record.eventId}/services`,
      reply: 'nullData',
    });
    writeEventData(record);
    // Rendered directly, because open would wait for the filters text, which this reply never
    // brings.
    await renderWithProviders({
      route: 'SelectAddons',
      component: SelectAddons,
      below: ['DashBoard'],
    });
    expect(await screen.findByText('No services are offered for this event yet')).toBeOnTheScreen();
    expect(await screen.findByText('All Packages')).toBeOnTheScreen();
    expect(screen.queryByText('Applied Filters: ')).toBeNull();
  });

  it('says "Error Loading record" when the packages can’t be had', async () => {
    const record = await event();
    // The reverse case: the strip's request fails and the rows must still appear.
    standIn.fault({
      path: `/api/v1/user-event/${birthday}/${record.eventId}/${packagesServiceId}/services`,
      reply: 'error500',
    });
    writeEventData(record);
    await renderWithProviders({
      route: 'SelectAddons',
      component: SelectAddons,
      below: ['DashBoard'],
    });
    expect(await screen.findByText('Error Loading record')).toBeOnTheScreen();
    expect(await screen.findByText('Venue')).toBeOnTheScreen();
  });
});
