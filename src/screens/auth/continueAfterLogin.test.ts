import { readStored, store, storeJson } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { readEventData, writeEventData } from '../../state/useEventData';
import { continueAfterLogin, type ContinueAfterLoginArgs } from './continueAfterLogin';
import { catchAlerts, fakeMainBackEnd, resetStores, type Handler } from './testHarness';

const pendingRecord = { eventType: 'Birthday', _id: 'type-1', eventName: 'Sara turns 30' };
const finalPayload = { eventName: 'Sara turns 30', eventTypeId: 'type-1', filters: [{ type: 3 }] };
const queryObject = { date: '12-05-2026', location: 'Dubai' };
const loginData = { accessToken: 'full-token', _id: 'user-7', firstName: 'Sara' };

async function storeResume({ withBody = true } = {}) {
  await storeJson(StorageKeys.continueBooking, pendingRecord);
  if (withBody) {
    await storeJson(StorageKeys.finalPayload, finalPayload);
    await storeJson(StorageKeys.queryObject, queryObject);
  }
}

function run(overrides: Partial<ContinueAfterLoginArgs> = {}) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const setToken = jest.fn();
  const done = continueAfterLogin({
    accessToken: 'full-token',
    data: loginData,
    params: { isProfessional: false },
    navigation,
    setToken,
    onResumeFailed: 'openDashBoard',
    ...overrides,
  });
  return { navigation, setToken, done };
}

const resumeKeys = [StorageKeys.continueBooking, StorageKeys.finalPayload, StorageKeys.queryObject];
const storedResumeKeys = () => Promise.all(resumeKeys.map((key) => readStored(key)));

describe('continueAfterLogin', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    writeEventData({ eventName: 'something else' });
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('without a pending booking stores the token and opens the dashboard with it', async () => {
    const backEnd = fakeMainBackEnd({});
    await store(StorageKeys.tokenQ, 'old-pending');
    const { navigation, setToken, done } = run();
    await done;
    expect(await readStored(StorageKeys.token)).toBe('full-token');
    expect(await readStored(StorageKeys.tokenQ)).toBeNull();
    expect(setToken).toHaveBeenCalledWith('full-token');
    expect(navigation.replace).toHaveBeenCalledWith('DashBoard', { token: 'full-token' });
    expect(backEnd.seen).toEqual([]);
  });

  it('creates the pending event again under the account and resumes at the add-ons', async () => {
    const backEnd = fakeMainBackEnd({ '/user/event': () => ({ data: { _id: 'event-new' } }) });
    await storeResume();
    const { navigation, done } = run();
    let newEventIdAtNavigation: Promise<string | null> | undefined;
    navigation.navigate.mockImplementation(() => {
      newEventIdAtNavigation = readStored(StorageKeys.newEventId);
    });
    await done;

    expect(backEnd.to('/user/event')).toEqual([
      expect.objectContaining({
        body: { ...finalPayload, userId: 'user-7' },
        authorization: 'full-token',
      }),
    ]);
    expect(readEventData()).toEqual({
      ...pendingRecord,
      _id: 'event-new',
      eventId: 'event-new',
      payload: queryObject,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectAddons', {
      isProfessional: false,
      ...loginData,
      newEventId: 'event-new',
    });
    expect(await newEventIdAtNavigation).toBe('event-new');
    expect(await storedResumeKeys()).toEqual([null, null, null]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('passes the token on to the add-ons when the reply has none (a code login)', async () => {
    fakeMainBackEnd({ '/user/event': () => ({ data: { _id: 'event-new' } }) });
    await storeResume();
    const { navigation, done } = run({ accessToken: 'code-token', data: { _id: 'user-7' } });
    await done;
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SelectAddons',
      expect.objectContaining({ accessToken: 'code-token', _id: 'user-7' }),
    );
  });

  it('posts nothing when the body is gone, drops the stale booking and opens the dashboard', async () => {
    const backEnd = fakeMainBackEnd({});
    await storeResume({ withBody: false });
    const { navigation, done } = run();
    await done;
    expect(backEnd.seen).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith('DashBoard', { token: 'full-token' });
    expect(await storedResumeKeys()).toEqual([null, null, null]);
    expect(readEventData()).toEqual({ eventName: 'something else' });
  });

  const refused: Handler = () => ({ status: 400, message: 'The event type no longer exists' });
  const unreadable: Handler = () => ({ data: { name: 'no id' } });
  it.each([
    ['a refusal', refused, 'The event type no longer exists'],
    ['a reply without the id', unreadable, 'The server sent a reply that could not be read.'],
  ])('after %s alerts with the text, keeps the booking and signs in', async (_, handler, text) => {
    fakeMainBackEnd({ '/user/event': handler });
    await storeResume();
    const login = run();
    await login.done;
    expect(alerts.last()).toMatchObject({ title: 'Event Creation Failed', text });
    // Login goes on to the dashboard once the alert is closed.
    expect(login.navigation.replace).not.toHaveBeenCalled();
    alerts.last()?.buttons[0].onPress?.();
    expect(login.navigation.replace).toHaveBeenCalledWith('DashBoard', { token: 'full-token' });
    expect(await readStored(StorageKeys.token)).toBe('full-token');
    expect(await readStored(StorageKeys.newEventId)).toBeNull();
    expect(await readStored(StorageKeys.continueBooking)).not.toBeNull();

    // The code login stays where it is.
    const code = run({ onResumeFailed: 'stay' });
    await code.done;
    alerts.last()?.buttons[0].onPress?.();
    expect(code.navigation.replace).not.toHaveBeenCalled();
    expect(code.navigation.navigate).not.toHaveBeenCalled();
  });
});
