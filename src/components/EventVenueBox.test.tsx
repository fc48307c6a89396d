import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { catchAlerts } from '../test/alerts';
import { renderWithProviders } from '../test/renderWithProviders';
import { demo, withStandIn } from '../test/standIn';
import { resetStores } from '../test/stores';
import { BookmarkHeart } from '../screens/planning/venue-services/BookmarkHeart';
import { EventVenueBox } from './EventVenueBox';
import type { ServiceCard } from './serviceCard';

const standIn = withStandIn();

// Vendor services of the stand-in: the demo account has bookmarked the ballroom and the decorator.
const ballroom = '66a000000000000000000001';
/**
 * Not among the demo bookmarks, so a card drawn with this id starts at "Add to favourites".
 */
const terrace = '66a000000000000000000002';
const bloomDecor = '66a000000000000000000021';
const venueType = '6107cc6e6bec8630bc2d52b2';
const decorationType = '610409c8f3e5fb0484f5fb6e';

/**
 * Draws one card on a signed-in or guest session. The given props are spread last, so a test can
 * replace the default `_id` as well as add fields.
 */
async function renderCard(props: Partial<ServiceCard>, { signedIn = true } = {}) {
  const token = signedIn ? (await standIn.signInDemo()).token : null;
  function Card() {
    return <EventVenueBox _id={terrace} name="Palm Hall" price={900} rating={5} {...props} />;
  }
  const app = await renderWithProviders({ route: 'DashBoard', component: Card, token });
  // The token alone does not say who the user is. Without this wait a press could come before the
  // user data is there, and the request would lack the `userId` that the tests expect.
  if (signedIn) await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  return app;
}

/**
 * A function, so that it reads the requests recorded up to the moment of the call.
 */
const posts = () => standIn.requests('POST', '/user/bookmark');

describe('EventVenueBox bookmark', () => {
  beforeEach(resetStores);
  afterEach(() => jest.restoreAllMocks());

  it('adds, then removes, flipping the heart after each accepted request', async () => {
    await renderCard({});
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // The new label has to be awaited because the heart turns after the server's answer; the
    // second press looks the button up by that label.
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
    expect(standIn.backend.state.bookmarks.get(demo.userId)?.has(terrace)).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();

    // Type 0 asks to add and type 1 to remove. The arrays are compared in order, so an extra or
    // swapped request fails too.
    expect(posts().map((seen) => seen.body)).toEqual([
      { vendorServiceId: terrace, userId: demo.userId, type: 0 },
      { vendorServiceId: terrace, userId: demo.userId, type: 1 },
    ]);
    expect(posts()[0].headers['content-type']).toMatch(/^application\/json/);
    expect(standIn.backend.state.bookmarks.get(demo.userId)?.has(terrace)).toBe(false);
  });

  it('alerts "Unable to add favourite" and keeps the heart when refused; a guest asks no bookmarks and sends no userId', async () => {
    const alerts = catchAlerts();
    // No fault is set up here: the request goes out without a user, and that is what gets it
    // refused.
    await renderCard({}, { signedIn: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await waitFor(() => expect(alerts.titles()).toEqual(['Unable to add favourite']));
    expect(alerts.last()?.text).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
    expect(posts()[0].body).toEqual({ vendorServiceId: terrace, type: 0 });
    expect(standIn.requests('GET', '/user/getBookmark')).toEqual([]);
  });

  // The first row passes no `serviceTypeId`, so its expected `serviceId` shows the fallback; the
  // second passes its own and must find it in the query unchanged.
  it.each([
    ['the Venue type by default', { _id: ballroom }, venueType],
    ['the type its list knows', { _id: bloomDecor, serviceTypeId: decorationType }, decorationType],
  ])('looks itself up under %s', async (_name, props, serviceId) => {
    await renderCard(props);
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
    const [lookup] = standIn.requests('GET', '/user/getBookmark');
    // Parsed into an object, so the order of the query's parameters does not matter, while an
    // extra one would fail.
    expect(Object.fromEntries(new URLSearchParams(lookup.query))).toEqual({
      serviceId,
      userId: demo.userId,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // The request may not be recorded at the first look. The `?.` then gives undefined, the match
    // fails and `waitFor` tries again.
    await waitFor(() => expect(posts()[0]?.body).toMatchObject({ type: 1 }));
  });

  it('calls onSelect with its own props when the card is pressed', async () => {
    const onSelect = jest.fn();
    await renderCard({ onSelect }, { signedIn: false });
    // The card's spoken name comes from its texts, so the price follows the name and just the
    // start is matched.
    await fireEvent.press(screen.getByRole('button', { name: /^Palm Hall/ }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ _id: terrace, price: 900 }));
    expect(posts()).toHaveLength(0);
  });

  it('shows a toggle on every heart of the service, and on one drawn afterwards', async () => {
    const token = (await standIn.signInDemo()).token;
    // Bookmarked as seeded, whatever the tests before changed.
    standIn.backend.state.bookmarks.get(demo.userId)?.add(ballroom);
    // Keeps the third card out until the text is pressed, so that it mounts after the bookmark has
    // changed and has to pick up the changed state.
    function Screens() {
      const [third, setThird] = useState(false);
      return (
        <>
          <BookmarkHeart vendorServiceId={ballroom} serviceTypeId={venueType} />
          <EventVenueBox _id={ballroom} name="Ballroom" price={150} />
          {third ? <EventVenueBox _id={ballroom} name="Ballroom again" price={150} /> : null}
          <Text onPress={() => setThird(true)}>Draw another</Text>
        </>
      );
    }
    catchAlerts();
    await renderWithProviders({ route: 'DashBoard', component: Screens, token });
    // Looks the hearts up afresh at each call. It settles for one match, so the counts around it
    // need their own `waitFor`.
    const hearts = (name: string) => screen.findAllByRole('button', { name });
    await waitFor(async () => expect(await hearts('Remove from favourites')).toHaveLength(2));
    // Index 1 is the card's heart, since `BookmarkHeart` is drawn before it. Both must turn
    // although one was pressed.
    await fireEvent.press((await hearts('Remove from favourites'))[1]);
    await waitFor(async () => expect(await hearts('Add to favourites')).toHaveLength(2));
    await fireEvent.press(screen.getByText('Draw another'));
    expect(await hearts('Add to favourites')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Remove from favourites' })).toBeNull();
    // The next press on any of them adds it again, as the server expects.
    await fireEvent.press((await hearts('Add to favourites'))[0]);
    await waitFor(async () => expect(await hearts('Remove from favourites')).toHaveLength(3));
    // Two presses, two requests: hearts that follow along send nothing of their own.
    expect(posts().map((seen) => (seen.body as { type: number }).type)).toEqual([1, 0]);
    expect(standIn.backend.state.bookmarks.get(demo.userId)?.has(ballroom)).toBe(true);
  });
});
