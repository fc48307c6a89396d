import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blankUser } from '../../../../backend/src/state';
import { mainApi } from '../../../api/clients';
import { catchAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { EditProfile } from './EditProfile';

const standIn = withStandIn();

/**
 * Looked up anew on each call, never kept: the form is built again after a save, and an element
 * found earlier would belong to the old one.
 */
const field = (title: string) => screen.getByLabelText(title);
/**
 * Matches both labels, since the text changes while a save runs and the tests press the button in
 * that state too.
 */
const saveButton = () => screen.getByRole('button', { name: /Save Changes|Please wait/ });
/**
 * Bodies in the order they were posted, so comparing the whole list also proves how many saves
 * were sent.
 */
const sent = () => standIn.requests('POST', '/user/updateAccount').map((request) => request.body);

async function openSignedIn() {
  const { token } = await standIn.signInDemo();
  const app = await renderWithProviders({ route: 'EditProfile', component: EditProfile, token });
  // The profile arrives after the first render, and the form is rebuilt when the user id changes.
  // Typing before that could be lost, so the helper waits for the e-mail to show.
  await waitFor(() => expect(field('EMAIL')).toHaveDisplayValue(demo.email));
  return app;
}

describe('EditProfile', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the four fields, then reloads the profile that every screen shows', async () => {
    const app = await openSignedIn();
    // The e-mail on record shows but cannot be changed.
    expect(field('EMAIL')).toHaveDisplayValue(demo.email);
    // Locked because the loaded profile already has an e-mail; a profile without one leaves the
    // field open, as a later test shows.
    expect(field('EMAIL')).toBeDisabled();
    await fireEvent.changeText(field('FIRST NAME'), 'Noor');
    await fireEvent.changeText(field('PHONE NUMBER'), '509998877');
    await fireEvent.press(saveButton());

    await waitFor(() =>
      expect(alerts.last()).toEqual({
        title: 'Account Updated',
        text: 'Account updated successfully',
        buttons: [],
      }),
    );
    // The untouched last name and e-mail are sent as well: a save posts the whole form, not just
    // the changes.
    expect(sent()).toEqual([
      { firstName: 'Noor', lastName: 'Customer', email: demo.email, phoneNumber: '509998877' },
    ]);
    // The success alert comes before the reload, so the session needs a wait of its own. The phone
    // number arrives in the same profile and needs none.
    await waitFor(() => expect(app.session().userData.firstName).toBe('Noor'));
    expect(app.session().userData.phoneNumber).toBe('509998877');
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    await openSignedIn();
    // A copy, because the map hands out the record itself; comparing that with itself later would
    // pass even if the server had changed it.
    const before = { ...standIn.backend.state.users.get(demo.userId) };
    await fireEvent.changeText(field('PHONE NUMBER'), '12');
    await fireEvent.press(saveButton());

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error Completing Operation',
        text: 'The phone number must be nine digits without +971',
      }),
    );
    expect(field('PHONE NUMBER')).toHaveDisplayValue('12');
    expect(standIn.backend.state.users.get(demo.userId)).toEqual(before);
  });

  it('leaves out what the profile lacks, and lets a missing e-mail be typed', async () => {
    // The user is handed in directly, which gives exact control over the fields that are missing.
    await renderWithProviders({
      route: 'EditProfile',
      component: EditProfile,
      user: { _id: 'u1', firstName: 'Sam' },
    });
    expect(field('EMAIL')).toBeEnabled();
    await fireEvent.changeText(field('EMAIL'), 'sam@example.com');
    await fireEvent.press(saveButton());

    await waitFor(() => expect(alerts.last()?.title).toBe('Error Completing Operation'));
    // Last name and phone number are absent from the body rather than sent as empty text. This
    // test is about that body; the save itself ends in the error alert.
    expect(sent()).toEqual([{ firstName: 'Sam', email: 'sam@example.com' }]);
  });

  it('sends one request at a time and says it is busy', async () => {
    await openSignedIn();
    // Holding the answer back keeps the save running long enough to press the button a second
    // time.
    standIn.fault({ method: 'POST', path: '/user/updateAccount', reply: 'hang' });
    await fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Please wait' });
    await fireEvent.press(saveButton());
    expect(sent()).toHaveLength(1);

    // Let the held request go: it fails, and the form can be sent again.
    standIn.backend.faults?.clear();
    await waitFor(() => expect(alerts.last()?.title).toBe('Error Completing Operation'));
    expect(saveButton()).toHaveAccessibleName('Save Changes');
  });

  // Each row gives a case name, the field's label, what is typed, what the server keeps and the
  // profile key. `as const` keeps the key a literal, so it can index `userData`.
  it.each([
    ['a name the server trims', 'FIRST NAME', '  Noor  ', 'Noor', 'firstName'],
    [
      'a cleared phone number of an account that signs in by e-mail',
      'PHONE NUMBER',
      '',
      '',
      'phoneNumber',
    ],
  ] as const)(
    'shows the profile as the server saved it: %s',
    async (_case, title, typed, saved, key) => {
      const app = await openSignedIn();
      await fireEvent.changeText(field(title), typed);
      await fireEvent.press(saveButton());

      await waitFor(() => expect(app.session().userData[key]).toBe(saved));
      expect(alerts.last()?.title).toBe('Account Updated');
      // As it stands, blanks and all (the matcher's own comparison trims them).
      await waitFor(() => expect(field(title).props.value).toBe(saved));
    },
  );

  it('tells a refused clearing of the only identifier the account signs in with', async () => {
    const { state } = standIn.backend;
    // Only a phone number is given, so clearing it would leave this account nothing to sign in
    // with. User and session are written straight into the back end's state.
    const user = blankUser({ firstName: 'Sam', phoneNumber: '509990001', verified: true });
    state.users.set(user._id, user);
    const token = 'phone-only-account-token';
    state.sessions.set(token, {
      userId: user._id,
      kind: 'full',
      codeVerified: true,
      wrongCodes: 0,
    });
    await renderWithProviders({ route: 'EditProfile', component: EditProfile, token });
    await waitFor(() => expect(field('PHONE NUMBER')).toHaveDisplayValue('509990001'));

    await fireEvent.changeText(field('PHONE NUMBER'), '');
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error Completing Operation',
        text: 'The phone number is how this account signs in: it cannot be left empty',
      }),
    );
    // `user` is the very object placed in the map, so this reads the back end's own record.
    expect(user.phoneNumber).toBe('509990001');
  });

  describe('when the answer comes after the time-out', () => {
    // Read before the hook below changes it. The client is shared, so the old value must be put
    // back for the tests that follow.
    const timeout = mainApi.defaults.timeout;
    beforeEach(() => {
      mainApi.defaults.timeout = 400;
    });
    afterEach(() => {
      mainApi.defaults.timeout = timeout;
    });

    it('shows the profile as the server saved it and says the save is not confirmed', async () => {
      const app = await openSignedIn();
      // The answer takes 1500 ms and the client gives up after 400 ms, so the save is carried out
      // while its outcome stays unknown to the app. `times: 1` limits the delay to one request.
      standIn.fault({
        method: 'POST',
        path: '/user/updateAccount',
        reply: 'late',
        delayMs: 1500,
        times: 1,
      });
      await fireEvent.changeText(field('FIRST NAME'), '  Layla  ');
      const loads = () => standIn.requests('POST', '/user/UserProfile').length;
      // Counted just before the save, which leaves out the loads made while signing in.
      const loaded = loads();
      await fireEvent.press(saveButton());

      await waitFor(() => expect(alerts.last()?.title).toBe('Changes Not Confirmed'));
      // Exactly one more load: the reload joins one already on its way instead of starting a
      // second.
      expect(loads()).toBe(loaded + 1);
      // The server took it: the form and every screen show what it holds.
      expect(field('FIRST NAME').props.value).toBe('Layla');
      expect(app.session().userData.firstName).toBe('Layla');
      expect(saveButton()).toBeEnabled();
    });
  });
});
