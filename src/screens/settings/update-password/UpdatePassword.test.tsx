import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import { UNKNOWN_OUTCOME } from '../../../api/idempotency';
import { catchAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { UpdatePassword } from './UpdatePassword';

const standIn = withStandIn();

/**
 * The button's text changes while a request runs, so both names are accepted.
 */
const updateButton = () => screen.getByRole('button', { name: /Update|Please wait/ });

async function fill(values: { old: string; password: string; confirm: string }) {
  await fireEvent.changeText(screen.getByLabelText('OLD PASSWORD'), values.old);
  await fireEvent.changeText(screen.getByLabelText('NEW PASSWORD'), values.password);
  await fireEvent.changeText(screen.getByLabelText('CONFIRM PASSWORD'), values.confirm);
}

/** Whether the stand-in signs the demo account in with this password. */
const logsIn = (password: string) =>
  mainApi
    .post('/user/login', { emailOrPhoneNumber: demo.email, password })
    .then(() => true)
    .catch(() => false);

/**
 * Looks straight into the backend's state, so the check sends no request of its own.
 */
const sessionLives = (token: string) => standIn.backend.state.sessions.has(token);

describe('UpdatePassword', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  // The catcher is made anew for each test, because the restore after each one removes the mocks.
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    const { token } = await standIn.signInDemo();
    await renderWithProviders({ route: 'UpdatePassword', component: UpdatePassword, token });
    return token;
  }

  it('refuses a wrong old password and changes nothing', async () => {
    await open();
    await fill({ old: 'Wrong@2026', password: 'Next@2026a', confirm: 'Next@2026a' });
    await fireEvent.press(updateButton());

    // The alert appears only after the server's refusal has come back, hence the wait.
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error Completing Operation',
        text: 'The old password is not correct',
      }),
    );
    // A login with the former password shows that the refused change left the account as it was.
    expect(await logsIn(demo.password)).toBe(true);
    expect(screen.getByLabelText('NEW PASSWORD')).toHaveDisplayValue('Next@2026a');
  });

  it('changes the password against the old one and ends the other sessions', async () => {
    const token = await open();
    // A second sign-in stands for another device. With store set to false it is kept apart from
    // the session that the screen uses.
    const elsewhere = (await standIn.signInDemo({ store: false })).token;
    await fill({ old: demo.password, password: 'Next@2026a', confirm: 'Next@2026a' });
    await fireEvent.press(updateButton());

    await waitFor(() =>
      expect(alerts.last()).toEqual({
        title: 'Password Updated',
        text: 'Password updated',
        buttons: [],
      }),
    );
    // The confirmation stays on the phone; the token of this session went with it.
    const [request] = standIn.requests('POST', '/user/updatePassword');
    // An exact match, so a confirmation field slipping into the request would fail the test.
    expect(request.body).toEqual({ password: 'Next@2026a', oldPassword: demo.password });
    expect(request.headers.authorization).toBe(token);

    expect(await logsIn(demo.password)).toBe(false);
    expect(await logsIn('Next@2026a')).toBe(true);
    // The session that made the change goes on, while the one opened elsewhere is ended.
    expect(sessionLives(token)).toBe(true);
    expect(sessionLives(elsewhere)).toBe(false);
    // The screen stays, with what was typed.
    expect(screen.getByLabelText('OLD PASSWORD')).toHaveDisplayValue(demo.password);
  });

  // The third password has a single digit, the 1, and so breaks the rule on two numbers. Its
  // confirmation differs as well, but the case looks just for the message about numbers.
  it.each([
    [{ old: '', password: 'Next@2026a', confirm: 'Next@2026a' }, 'Please enter your old password'],
    [{ old: 'x', password: 'Next@2026a', confirm: 'Next@2026b' }, 'Passwords must match'],
    [{ old: 'x', password: 'Abcdefghijklmnopqr1!x', confirm: 'x' }, 'Must Contain Two Numbers'],
  ])('keeps Update disabled for %j: %s', async (values, message) => {
    // A ready user and no token are enough here, because the button is expected to stay disabled.
    await renderWithProviders({
      route: 'UpdatePassword',
      component: UpdatePassword,
      user: { _id: demo.userId },
    });
    await fill(values);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();
  });

  it('tells a change whose answer came too late as not known, and a second press as done', async () => {
    // The timeout belongs to the client shared by the whole app, so the old value is kept for the
    // finally block.
    const timeout = mainApi.defaults.timeout;
    // At 400 ms the client gives up well before the reply, which the fault below holds back for
    // 1500 ms.
    mainApi.defaults.timeout = 400;
    try {
      // Back to the seeded password, which an earlier test changed.
      await mainApi.post('/__reset', {});
      await open();
      // The server still makes the change and only its answer is late. The fault covers one
      // request, so the second press is answered in time.
      standIn.fault({
        method: 'POST',
        path: '/user/updatePassword',
        reply: 'late',
        delayMs: 1500,
        times: 1,
      });
      await fill({ old: demo.password, password: 'Later@2026b', confirm: 'Later@2026b' });
      await fireEvent.press(updateButton());
      await waitFor(() =>
        expect(alerts.last()).toEqual({
          title: 'Error Completing Operation',
          text: UNKNOWN_OUTCOME,
          buttons: [],
        }),
      );

      // The first one was made: the second press is its repeat, not a change against the old password.
      await fireEvent.press(updateButton());
      // The form still holds the former password, which no longer fits the account. Handled as a
      // new change, this press would be refused as in the first test; success shows that the
      // server took it as a repeat.
      await waitFor(() => expect(alerts.last()?.title).toBe('Password Updated'));
      expect(await logsIn('Later@2026b')).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later requests do not inherit the short timeout.
      mainApi.defaults.timeout = timeout;
    }
  });
});
