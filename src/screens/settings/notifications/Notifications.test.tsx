import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { Notifications } from './Notifications';

const standIn = withStandIn();

/**
 * Read afresh at each call, so it holds the list requests recorded up to that moment.
 */
const asked = () => standIn.requests('GET', '/user/get-notification');

async function openSignedIn() {
  const { token } = await standIn.signInDemo();
  await renderWithProviders({ route: 'Notifications', component: Notifications, token });
  return token;
}

describe('Notifications', () => {
  beforeEach(resetStores);

  it("lists the user's ten newest with their time and how long ago, asked with the user's token", async () => {
    const token = await openSignedIn();
    const newest = [...standIn.backend.state.notices]
      .filter((notice) => notice.userId === demo.userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const first = newest[0];
    // A card's label is its message followed by the time in words, so the pattern fixes the start
    // and leaves the moving part open.
    const card = await screen.findByLabelText(new RegExp(`^${first.description}`));

    expect(within(card).getByText(dayjs(first.createdAt).format('D/M/YYYY hh:m:s a'))).toBeTruthy();
    expect(within(card).getByText('5 minutes ago')).toBeTruthy();
    // The first page only: the eleventh and later never show.
    for (const notice of newest.slice(1, 10)) {
      expect(screen.getByLabelText(new RegExp(`^${notice.description}`))).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText(new RegExp(`^${newest[10].description}`))).toBeNull();

    expect(asked()).toHaveLength(1);
    expect(asked()[0].query).toBe(`userId=${demo.userId}&skip=0&limit=10`);
    expect(asked()[0].headers.authorization).toBe(token);
  });

  it('asks nothing for a guest', async () => {
    await renderWithProviders({ route: 'Notifications', component: Notifications });
    expect(await screen.findByText('Sign in to see your notifications')).toBeOnTheScreen();
    // The wait for the guest's text comes first: by then the screen has settled, and a request
    // count of zero means something.
    expect(asked()).toHaveLength(0);
  });

  it("tells a signed-in user whose profile failed to load so, and loads on 'Try again'", async () => {
    // The fault is used up by one request, so the reload behind "Try again" gets the real profile.
    standIn.fault({ method: 'POST', path: '/user/UserProfile', reply: 'error500', times: 1 });
    await openSignedIn();
    expect(await screen.findByText('Something went wrong on the server')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in to see your notifications')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The reloaded profile supplies the user id, which enables the list query; the list then loads
    // without a second press.
    expect(await screen.findAllByText(/ ago$/)).not.toHaveLength(0);
  });

  it.each([
    ['a refusal', { reply: 'error500', message: 'Try later' }, 'Try later'],
    ['no reply', { reply: 'drop' }, 'Network Error'],
    [
      'an unreadable reply',
      { reply: 'json', body: { statusCode: 200, data: [{ _id: 1 }] } },
      'Network Error',
    ],
  ] as const)('tells %s and loads again on request', async (_case, fault, message) => {
    // One faulty reply is enough because the query does not retry by itself. With automatic
    // retries the second request would succeed and the message would not stay to be found.
    standIn.fault({ method: 'GET', path: '/user/get-notification', times: 1, ...fault });
    await openSignedIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByText(/ ago$/)).not.toHaveLength(0);
  });

  it('tells an empty list', async () => {
    standIn.fault({
      method: 'GET',
      path: '/user/get-notification',
      reply: 'json',
      body: { statusCode: 200, message: '', data: [] },
    });
    await openSignedIn();
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
  });
});
