import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';

import { settings } from '../../../utils/settings';
import { catchAlerts } from '../../../test/alerts';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn, type FaultRule } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { DeleteAccount } from './DeleteAccount';

const standIn = withStandIn();
const path = '/user/account-deactivation-request';

// Stores are reset before each test, so that nothing kept by an earlier one reaches the next.
beforeEach(resetStores);
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving `token` out signs the demo user in, while `null` is kept and opens the page without a
 * token. The user id is the demo user's in each case, so another account's token gives a mismatch
 * between the two.
 */
async function open({ token }: { token?: string | null } = {}) {
  const signedIn = token === undefined ? (await standIn.signInDemo()).token : token;
  return renderWithProviders({
    route: 'DeleteAccount',
    component: DeleteAccount,
    below: ['DashBoard'],
    user: { _id: demo.userId, firstName: 'Demo' },
    token: signedIn,
  });
}

/**
 * The label changes while a request runs, so the pattern accepts both texts and finds the same
 * button before, during and after sending.
 */
const yes = () => screen.getByRole('button', { name: /^(Yes, Cancel|Please wait)$/ });
const reasonField = () => screen.getByLabelText('Reason for Request');
const sent = () => standIn.requests('POST', path);

/** A second account, made through the sign-up road: its full token. */
async function strangerToken(): Promise<string> {
  // The token handed out at sign-up is carried through the code check and the password step, then
  // returned unchanged. The calls run one after the other because the later two need that token.
  const http = create({ baseURL: standIn.mainUrl });
  const started = await http.post('/user/signUp', { emailOrPhoneNumber: 'other@partivo.test' });
  const headers = { authorization: started.data.data.accessToken as string };
  await http.post('/user/verifyOtp', { otp: demo.otp, type: 'EMAIL' }, { headers });
  await http.post('/user/updatePassword', { password: 'Other@2026' }, { headers });
  return headers.authorization;
}

describe('DeleteAccount', () => {
  it("sends the user's id and the reason with the stored token, shows the reply's message and empties the reason", async () => {
    const caught = catchAlerts();
    // Signed in here rather than inside `open`, so that the test holds the token to compare with
    // the header sent.
    const { token } = await standIn.signInDemo();
    await open({ token });
    await fireEvent.changeText(reasonField(), 'Moving abroad');
    await fireEvent.press(yes());
    await waitFor(() => expect(caught.all()).toHaveLength(1));
    expect(sent()[0]?.body).toEqual({ userId: demo.userId, reason: 'Moving abroad' });
    expect(sent()[0]?.headers.authorization).toBe(token);
    expect(sent()[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(caught.last()).toEqual({
      title: 'Your request has been received. Your account will be deleted within 30 days.',
      text: undefined,
      buttons: [],
    });
    expect(reasonField()).toHaveDisplayValue('');
    expect(standIn.backend.state.deletionRequests.at(-1)).toMatchObject({
      userId: demo.userId,
      reason: 'Moving abroad',
    });
  });

  it('sends an empty reason as an empty text', async () => {
    catchAlerts();
    await open();
    await fireEvent.press(yes());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.body).toEqual({ userId: demo.userId, reason: '' });
  });

  it('disables both buttons while the request runs, and sends it once', async () => {
    catchAlerts();
    // The hanging reply keeps the request running long enough to see the disabled buttons; it has
    // no `times`, so it is cleared by hand below.
    standIn.fault({ path, reply: 'hang' });
    await open();
    await fireEvent.press(yes());
    await waitFor(() => expect(yes()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
    await fireEvent.press(yes());
    expect(sent()).toHaveLength(1);
    standIn.backend.faults?.clear();
    // Looks for the exact resting label instead of using `yes()`, which would also match the
    // button while it still waits.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes, Cancel' })).toBeEnabled());
  });

  // Only a reply that brings its own message is quoted; the others end in "Network Error". That
  // includes the 200 with an empty body, for which the contact page has a sentence of its own.
  it.each<[string, FaultRule, string]>([
    ['no reply', { path, reply: 'drop' }, 'Network Error'],
    ['a reply that is not JSON', { path, reply: 'notJson' }, 'Network Error'],
    ['an error page', { path, reply: 'html500' }, 'Network Error'],
    ['an error status', { path, reply: 'error500', message: 'Try again later' }, 'Try again later'],
    ['a 200 outside the envelope', { path, reply: 'json', body: {} }, 'Network Error'],
  ])('tells a failure as one for %s, and keeps the reason', async (_case, rule, text) => {
    const caught = catchAlerts();
    standIn.fault(rule);
    await open();
    await fireEvent.changeText(reasonField(), 'Moving abroad');
    await fireEvent.press(yes());
    await waitFor(() => expect(caught.last()).toMatchObject({ title: 'Error', text }));
    expect(reasonField()).toHaveDisplayValue('Moving abroad');
    expect(yes()).toBeEnabled();
  });

  // The rows carry a flag instead of a token, because the table is built while the tests are
  // collected, before any hook has run.
  it.each([
    ['without a token', false, 'Please sign in to continue'],
    ["with another account's token", true, 'This request names another account'],
  ])('is refused by the back end %s', async (_case, stranger, text) => {
    const caught = catchAlerts();
    // The length is taken beforehand, so the check holds whatever the list starts with: a refused
    // request must add nothing to it.
    const kept = standIn.backend.state.deletionRequests.length;
    await open({ token: stranger ? await strangerToken() : null });
    await fireEvent.press(yes());
    await waitFor(() => expect(caught.last()).toMatchObject({ title: 'Error', text }));
    expect(standIn.backend.state.deletionRequests).toHaveLength(kept);
  });

  it('goes to its own base address, not the main back end’s', async () => {
    catchAlerts();
    const main = settings.apiURL;
    settings.apiURL = 'http://127.0.0.1:9/';
    try {
      await open();
      await fireEvent.press(yes());
      await waitFor(() => expect(sent()).toHaveLength(1));
    } finally {
      // `settings` is shared by the whole module, so the address is put back even when an
      // expectation fails; later tests would otherwise run with the wrong one.
      settings.apiURL = main;
    }
  });

  // `open` places "DashBoard" below this page, which gives going back a screen to land on.
  it('"No" goes back', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await findLanding('DashBoard');
  });
});
