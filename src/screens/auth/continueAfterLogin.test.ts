import { readStored, store, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { readEventData, writeEventData } from '../../state/useEventData';
import { catchAlerts } from '../../test/alerts';
import { demo, withStandIn } from '../../test/standIn';
import { resetStores } from '../../test/stores';
import { continueAfterLogin, type ContinueAfterLoginArgs } from './continueAfterLogin';

const standIn = withStandIn();

const birthday = '65e000000000000000000001';
// As the guest's screens stored it before the record named the type `eventTypeId`.
const pendingRecord = { eventType: 'Birthday', _id: birthday, eventName: 'Sara turns 30' };
const finalPayload = {
  eventName: 'Sara turns 30',
  eventTypeId: birthday,
  filters: [
    { filterId: '65f000000000000000000001', type: 3, date: 1_900_000_000_000, hdate: '17-03-2030' },
  ],
};
const queryObject = { date: '17-03-2030', location: 'Dubai' };

/**
 * Stores what a guest leaves behind: the booking record plus, unless withBody is false, the
 * request body and the query. Without the body the booking cannot be posted again.
 */
async function storeResume({ withBody = true } = {}) {
  await storeJson(StorageKeys.continueBooking, pendingRecord);
  if (withBody) {
    await storeJson(StorageKeys.finalPayload, finalPayload);
    await storeJson(StorageKeys.queryObject, queryObject);
  }
}

/** A real login's token and `data`, then the continuation as a sign-in screen runs it. */
async function run(overrides: Partial<ContinueAfterLoginArgs> = {}) {
  // The token is kept out of storage, so finding it there later proves that the continuation
  // stored it.
  const { token } = await standIn.signInDemo({ store: false });
  const data = { _id: demo.userId, email: demo.email, accessToken: token };
  const navigation = { replace: jest.fn(), reset: jest.fn() };
  const setToken = jest.fn();
  // Started but not awaited: done goes back inside an object, since an async function would wait
  // for a promise it returned directly. That lets a test hook navigation.reset while the
  // continuation is still pending.
  const done = continueAfterLogin({
    accessToken: token,
    data,
    params: { isProfessional: false },
    navigation,
    setToken,
    onResumeFailed: 'openDashBoard',
    ...overrides,
  });
  return { token, data, navigation, setToken, done };
}

const resumeKeys = [StorageKeys.continueBooking, StorageKeys.finalPayload, StorageKeys.queryObject];
/**
 * Results follow the order of resumeKeys; three nulls mean the resume records are gone.
 */
const storedResumeKeys = () => Promise.all(resumeKeys.map((key) => readStored(key)));
const creations = () => standIn.requests('POST', '/user/event');

describe('continueAfterLogin', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    // A marker in the event data: a run that must not touch the planning can be checked by finding
    // it unchanged.
    writeEventData({ eventName: 'something else' });
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('without a pending booking stores the token and opens the dashboard with it', async () => {
    await store(StorageKeys.tokenQ, 'old-pending');
    const { token, navigation, setToken, done } = await run();
    await done;
    expect(await readStored(StorageKeys.token)).toBe(token);
    expect(await readStored(StorageKeys.tokenQ)).toBeNull();
    expect(setToken).toHaveBeenCalledWith(token);
    expect(navigation.replace).toHaveBeenCalledWith('DashBoard');
    expect(creations()).toEqual([]);
  });

  it('creates the pending event again under the account and resumes at the add-ons', async () => {
    await storeResume();
    const { token, navigation, done } = await run();
    let newEventIdAtNavigation: Promise<string | null> | undefined;
    // The id is read at the moment of the reset, not after the run, so the test fails if the
    // add-ons open before it is stored.
    navigation.reset.mockImplementation(() => {
      newEventIdAtNavigation = readStored(StorageKeys.newEventId);
    });
    await done;

    const [created] = creations();
    expect(created.body).toEqual({ ...finalPayload, userId: demo.userId });
    expect(created.headers.authorization).toBe(token);
    const newEventId = (await newEventIdAtNavigation) ?? '';
    expect(standIn.backend.state.events.get(newEventId)).toMatchObject({
      userId: demo.userId,
      eventName: 'Sara turns 30',
      selectedFilters: finalPayload.filters,
    });
    // The record names the event by `eventId` and keeps its type as `eventTypeId`.
    expect(readEventData()).toEqual({
      eventType: 'Birthday',
      eventTypeId: birthday,
      eventName: 'Sara turns 30',
      eventId: newEventId,
      payload: queryObject,
    });
    // The dashboard stands beneath the add-ons: Back never returns to the sign-in. Neither
    // is handed the token or the login reply: the session holds them.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'DashBoard' }, { name: 'SelectAddons', params: { isProfessional: false } }],
    });
    // A resumed booking is used up; a record left behind could be resumed again at the next login.
    expect(await storedResumeKeys()).toEqual([null, null, null]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('hands the token to the session before the add-ons open, when the reply has none (a code login)', async () => {
    await storeResume();
    const { token } = await standIn.signInDemo({ store: false });
    // The data has no accessToken here, so the session can get the token only from the separate
    // argument.
    const { navigation, setToken, done } = await run({
      accessToken: token,
      data: { _id: demo.userId },
    });
    let tokenAtNavigation: unknown;
    navigation.reset.mockImplementation(() => {
      // The latest setToken argument is captured during the reset; a setToken that ran only
      // afterwards would leave this undefined.
      tokenAtNavigation = setToken.mock.calls.at(-1)?.[0];
    });
    await done;
    expect(tokenAtNavigation).toBe(token);
  });

  it('posts nothing when the body is gone, drops the stale booking and opens the dashboard', async () => {
    await storeResume({ withBody: false });
    const { navigation, done } = await run();
    await done;
    expect(creations()).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith('DashBoard');
    expect(await storedResumeKeys()).toEqual([null, null, null]);
    expect(readEventData()).toEqual({ eventName: 'something else' });
  });

  // Two ways to fail: an error reply, whose message is shown, and a reply with null data, which
  // has no event id and gives an alert without text.
  it.each([
    [
      'a refusal',
      { reply: 'error500', message: 'The event type no longer exists' },
      'The event type no longer exists',
    ],
    ['a reply without the id', { reply: 'nullData' }, ''],
  ] as const)(
    'after %s alerts with the text, keeps the booking and signs in',
    async (_, fault, text) => {
      standIn.fault({ method: 'POST', path: '/user/event', ...fault });
      await storeResume();
      const login = await run();
      await login.done;
      expect(alerts.last()).toMatchObject({ title: 'Event Creation Failed', text });
      // Login goes on to the dashboard once the alert is closed.
      expect(login.navigation.replace).not.toHaveBeenCalled();
      alerts.press('OK');
      expect(login.navigation.replace).toHaveBeenCalledWith('DashBoard');
      expect(await readStored(StorageKeys.token)).toBe(login.token);
      expect(await readStored(StorageKeys.newEventId)).toBeNull();
      // With the record still stored, the second run below tries to resume as well.
      expect(await readStored(StorageKeys.continueBooking)).not.toBeNull();

      // The code login stays where it is.
      const code = await run({ onResumeFailed: 'stay' });
      await code.done;
      // With 'stay' the OK button has no action, so closing the alert moves nothing.
      alerts.press('OK');
      expect(code.navigation.replace).not.toHaveBeenCalled();
      expect(code.navigation.reset).not.toHaveBeenCalled();
    },
  );
});
