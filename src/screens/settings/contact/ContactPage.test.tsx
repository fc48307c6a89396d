import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catchAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withStandIn } from '../../../test/standIn';
import { ContactPage } from './ContactPage';

const standIn = withStandIn();

/**
 * The keys are the labels on screen, so one object both fills the inputs and names the ones
 * checked for emptiness later. The message is three blanks: a completeness check that trimmed its
 * values would refuse it.
 */
const typed = {
  'Full Name': 'Noor Haddad',
  'Mobile Number': '971501234567',
  'Email Id': 'noor@example.com',
  Message: '   ',
};

async function fill(values: Partial<typeof typed> = typed) {
  for (const [label, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const posted = () => standIn.requests('POST', '/user/contactUs');

describe('ContactPage', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    alerts = catchAlerts();
    await renderWithProviders({ route: 'ContactPage', component: ContactPage });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the form as JSON in its field order, thanks, and empties the fields', async () => {
    // A message of blanks is a message.
    await fill();
    await submit();

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Message received',
        text: 'Thank you! Our representative will get back to you within 2 working days.',
      }),
    );
    const [request] = posted();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // Compared as text, because an equality check on objects would pass with the keys in another
    // order.
    expect(JSON.stringify(request.body)).toBe(
      '{"email":"noor@example.com","message":"   ","name":"Noor Haddad","phone_number":"971501234567","userType":"USER"}',
    );
    expect(standIn.backend.state.contactMessages).toHaveLength(1);
    for (const label of Object.keys(typed)) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  it('asks for every field and sends nothing while one is empty', async () => {
    await fill({ ...typed, 'Email Id': '' });
    await submit();
    expect(alerts.last()).toMatchObject({ title: 'Error', text: 'All Fields are required' });
    expect(posted()).toHaveLength(0);
    // The early return has to end the flight too, or the user could not press again after filling
    // the gap.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each([
    [
      'a 400',
      { reply: 'json', status: 400, body: { statusCode: 400, message: 'Message too long' } },
      'Message too long',
    ],
    [
      'a 200 whose statusCode is 400',
      { reply: 'json', body: { statusCode: 400, message: 'Not taken' } },
      'Not taken',
    ],
    ['no reply', { reply: 'drop' }, 'Network Error'],
    [
      'a 200 outside the envelope',
      { reply: 'json', body: {} },
      'Your message was not sent. Please try again.',
    ],
  ] as const)(
    'keeps the form after %s and says under the button why',
    async (_case, fault, why) => {
      // `times: 1` spends the fault on the first post, so the second press below gets the normal
      // reply.
      standIn.fault({ method: 'POST', path: '/user/contactUs', times: 1, ...fault });
      await fill();
      await submit();

      expect(await screen.findByText(why)).toBeOnTheScreen();
      expect(alerts.all()).toEqual([]);
      expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Noor Haddad');
      // The button is back, and the same message goes out again.
      await submit();
      await waitFor(() => expect(alerts.last()?.title).toBe('Message received'));
      // The failed post counts as well, even the one whose reply was dropped: one failure and one
      // success make two.
      expect(posted()).toHaveLength(2);
    },
  );
});
