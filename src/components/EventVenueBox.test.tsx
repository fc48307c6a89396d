import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failure, fakeMainApi, ok, type FakeMainApi } from '../testing/fakeMainApi';
import { renderScreen } from '../testing/renderScreen';
import { EventVenueBox } from './EventVenueBox';
import { venueServiceId, type ServiceCard } from './serviceCard';

const decoration = '610409c8f3e5fb0484f5fb6e';
let api: FakeMainApi;
let bookmarked: Record<string, string[]>;

beforeEach(() => {
  bookmarked = { [venueServiceId]: [], [decoration]: [] };
  api = fakeMainApi({
    '/user/getBookmark': (params) =>
      ok({
        vendorServiceList: (bookmarked[String(params?.serviceId)] ?? []).map((_id) => ({ _id })),
      }),
    '/user/bookmark': () => ok({}),
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function card(props: Partial<ServiceCard> = {}) {
  return function Card() {
    return <EventVenueBox _id="v1" name="Palm Hall" price={900} rating={5} {...props} />;
  };
}
const posts = () => api.calls.filter((call) => call.path === '/user/bookmark');

describe('EventVenueBox bookmark', () => {
  it('adds, then removes, flipping the heart after each accepted request', async () => {
    await renderScreen('DashBoard', card(), { userData: { _id: 'u1' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();

    expect(posts().map((call) => call.body)).toEqual([
      { vendorServiceId: 'v1', userId: 'u1', type: 0 },
      { vendorServiceId: 'v1', userId: 'u1', type: 1 },
    ]);
    expect(posts()[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('alerts "Unable to add favourite" and keeps the heart when refused; a guest sends no userId', async () => {
    api.routes['/user/bookmark'] = () => failure('Sign in to keep favourites');
    await renderScreen('DashBoard', card());
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Unable to add favourite'));
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
    expect(posts()[0].body).toEqual({ vendorServiceId: 'v1', type: 0 });
  });

  it.each([
    ['the Venue type by default', {}, venueServiceId],
    ['the type its list knows', { serviceTypeId: decoration }, decoration],
  ])('looks itself up under %s', async (_name, props, serviceId) => {
    bookmarked[serviceId] = ['v1'];
    await renderScreen('DashBoard', card(props), { userData: { _id: 'u1' } });
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
    expect(api.calls.find((call) => call.path === '/user/getBookmark')?.params).toEqual({
      serviceId,
      userId: 'u1',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await waitFor(() => expect(posts()[0]?.body).toMatchObject({ type: 1 }));
  });

  it('calls onSelect with its own props when the card is pressed', async () => {
    const onSelect = jest.fn();
    await renderScreen('DashBoard', card({ onSelect }));
    await fireEvent.press(screen.getByRole('button', { name: 'Palm Hall' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ _id: 'v1', price: 900 }));
    expect(posts()).toHaveLength(0);
  });
});
