import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '../../../api/clients';
import { apiEndpoints } from '../../../api/apiEndpoints';
import { invalidateEntry } from '../../../api/invalidateEntry';
import type { SelectedService } from '../../../api/types';
import { catchAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { demo, withStandIn } from '../../../test/standIn';
import { resetStores } from '../../../test/stores';
import { Reviews } from './Reviews';

const standIn = withStandIn();

// Rated 5, 4.5 and 4 by three reviewers; rated 4.5 by one.
const ballroom = '66a000000000000000000001';
const royalFeast = '66a000000000000000000011';

/**
 * Just the id and the title vary between tests; the other fields are there to satisfy the type.
 */
const booked = (_id: string, title: string): SelectedService => ({
  _id,
  serviceId: 'x',
  title,
  venueAddress: 'Dubai',
  price: 0,
  guests: 1,
});

async function open(list: SelectedService[], before?: () => Promise<unknown>) {
  const { token } = await standIn.signInDemo();
  // Runs after the sign-in, so it can post as the demo user, and before the render, so that the
  // screen's first load already finds what it left.
  await before?.();
  const app = await renderWithProviders({
    route: 'Reviews',
    component: Reviews,
    params: { list },
    token,
  });
  // The tests expect the user's id in the posted reviews, so none goes on until the session holds
  // the profile.
  await waitFor(() => expect(app.session().userData._id).toBe(demo.userId));
  return app;
}

/**
 * A card whose reviews failed to load has no such button; this waits until at least one is there
 * and rejects if none comes.
 */
const addButtons = () => screen.findAllByRole('button', { name: 'Add Review' });

/** Raises the sheet's stars by `halves` half stars, as a screen reader does, and sets them. */
async function rate(halves: number) {
  // The sheet must be open already, as this query does not wait and throws when nothing matches.
  // Each increment is awaited so that the next one starts from the value it left.
  const stars = screen.getByLabelText(/^Rating\./);
  for (let step = 0; step < halves; step++) {
    await fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  await fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

describe('Reviews', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(async () => {
    await resetStores();
    alerts = catchAlerts();
  });
  afterEach(async () => {
    // Unmounted first: a list's timer that fires while the other hooks run finds no screen.
    await cleanup();
    jest.restoreAllMocks();
  });

  it('shows "Hmm! Empty" for an event without services', async () => {
    await open([]);
    expect(screen.getByText('Hmm! Empty')).toBeOnTheScreen();
  });

  it('sends no review without a star; with stars, every card of that service shows the new average', async () => {
    await open([
      booked(ballroom, 'Al Noor Grand Ballroom'),
      booked(royalFeast, 'Royal Feast Catering'),
      booked(ballroom, 'Al Noor Grand Ballroom'),
    ]);
    // Both services start at the same average: (5 + 4.5 + 4) / 3 is 4.5 for the ballroom, and the
    // caterer's one review is 4.5, so all three cards match.
    await waitFor(() => expect(screen.getAllByLabelText('Rated 4.5 out of 5')).toHaveLength(3));
    await fireEvent.press((await addButtons())[0]);
    // The sheet names what is rated, and a review needs at least one star.
    expect(screen.getByRole('header', { name: 'Al Noor Grand Ballroom' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Pressed although disabled, to prove that the press sends nothing as well as that the button
    // looks inactive.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(standIn.requests('POST', '/user/RateReview')).toEqual([]);

    // Half a star is raised to a whole one; one half more makes 1.5.
    await rate(1);
    expect(screen.getByText('1')).toBeOnTheScreen();
    await rate(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Review Successfully Submitted',
        text: 'Thank you for your review',
      }),
    );
    // Exactly one post, although two cards show the ballroom; a review without text is sent with
    // an empty one.
    expect(standIn.requests('POST', '/user/RateReview').map((seen) => seen.body)).toEqual([
      { vendorServiceId: ballroom, rating: 1.5, reviewText: '', userId: demo.userId },
    ]);
    // (5 + 4.5 + 4 + 1.5) / 4 on both ballroom cards; the caterer keeps its 4.5.
    await waitFor(() => expect(screen.getAllByLabelText('Rated 3.75 out of 5')).toHaveLength(2));
    expect(screen.getByLabelText('Rated 4.5 out of 5')).toBeOnTheScreen();
    // The sheet's button has to be gone once the alert is answered; `act` lets the updates from
    // that answer settle first.
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
  });

  it('opens the sheet with the user’s earlier review, and keeps the input when the post fails', async () => {
    // The earlier review goes straight through the API client, so the sheet has a rating and a
    // text to start from.
    await open([booked(royalFeast, 'Royal Feast Catering')], () =>
      mainApi.post('/user/RateReview', {
        vendorServiceId: royalFeast,
        rating: 3.5,
        reviewText: 'Tasty',
        userId: demo.userId,
      }),
    );
    await fireEvent.press((await addButtons())[0]);
    expect(await screen.findByDisplayValue('Tasty')).toBeOnTheScreen();
    expect(screen.getByText('3.5')).toBeOnTheScreen();

    // `times: 1` fails just the next post, so the second press of "Submit" below goes through.
    standIn.fault({
      method: 'POST',
      path: '/user/RateReview',
      reply: 'error500',
      message: 'Try later',
      times: 1,
    });
    await fireEvent.changeText(screen.getByLabelText('Your review'), 'Tasty, and quick');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error Submitting Review', text: 'Try later' }),
    );
    expect(screen.getByDisplayValue('Tasty, and quick')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts.last()?.title).toBe('Review Successfully Submitted'));
    // The failed post is recorded too, hence the last one is taken. The rating is still the
    // earlier 3.5, as only the text was changed.
    expect(standIn.requests('POST', '/user/RateReview').at(-1)?.body).toEqual({
      vendorServiceId: royalFeast,
      rating: 3.5,
      reviewText: 'Tasty, and quick',
      userId: demo.userId,
    });
  });

  it('tells a rating on its way from a rating of 0', async () => {
    standIn.fault({ method: 'GET', path: '/user/getServiceReview', reply: 'hang' });
    await open([booked(royalFeast, 'Royal Feast Catering')]);
    // Waits until the request has gone out, so the checks below see a load under way and not one
    // that has yet to start.
    await waitFor(() =>
      expect(standIn.requests('GET', '/user/getServiceReview')).not.toHaveLength(0),
    );
    expect(screen.getByLabelText('Loading rating')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rated 0 out of 5')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['fails', 'error500'],
    ['comes without its data', 'nullData'],
  ] as const)(
    'says a rating that %s is not available, offers no review meanwhile, and loads it again',
    async (_case, reply) => {
      // With no `times`, the fault stays until it is cleared, so a repeated request cannot succeed
      // before the test wants it to.
      standIn.fault({ method: 'GET', path: '/user/getServiceReview', reply });
      await open([booked(royalFeast, 'Royal Feast Catering')]);
      expect(await screen.findByText('Rating not available')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Rated 0 out of 5')).toBeNull();
      // Without the user's earlier review the sheet would write over it.
      expect(screen.queryByRole('button', { name: 'Add Review' })).toBeNull();

      // Cleared before the press, or the reload would meet the same fault.
      standIn.backend.faults?.clear();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Its real average (an earlier test of this file has rated it too).
      expect(await screen.findByLabelText(/^Rated [1-5](\.\d+)? out of 5$/)).toBeOnTheScreen();
      expect(await addButtons()).toHaveLength(1);
    },
  );

  it('offers "Try again" for reviews that fail to load again, the rating known from before', async () => {
    const app = await open([booked(royalFeast, 'Royal Feast Catering')]);
    // The buttons show that the first load is in. Arming the fault before this would fail that
    // load instead of the reload, and there would be no earlier rating to keep.
    await addButtons();
    standIn.fault({ method: 'GET', path: '/user/getServiceReview', reply: 'error500', times: 1 });
    // The reload is meant to fail, so a rejection is swallowed here and the test can go on to the
    // button.
    await act(() =>
      invalidateEntry(app.queryClient, apiEndpoints.getServiceReview).catch(() => undefined),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await addButtons()).toHaveLength(1);
    expect(screen.getByLabelText(/^Rated [1-5](\.\d+)? out of 5$/)).toBeOnTheScreen();
  });

  it('shows a service nobody has rated as rated 0, with "Add Review"', async () => {
    const { state } = standIn.backend;
    // Looked up in the back end's current state instead of fixed by id, so reviews posted by
    // earlier tests cannot spoil the choice.
    const unrated = state.catalogue.vendorServices.find(
      (service) => !state.reviews.some((review) => review.vendorServiceId === service._id),
    );
    await open([booked(unrated?._id ?? '', 'Unrated')]);
    expect(await screen.findByLabelText('Rated 0 out of 5')).toBeOnTheScreen();
    expect(await addButtons()).toHaveLength(1);
  });
});
