import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMainApi, ok, type FakeMainApi } from '../testing/fakeMainApi';
import { renderScreen } from '../testing/renderScreen';
import { FavouritesTabs } from './FavouritesTabs';

const decoration = '610409c8f3e5fb0484f5fb6e';
let api: FakeMainApi;

beforeEach(() => {
  api = fakeMainApi({
    '/user/getBookmark': (params) =>
      ok({
        vendorServiceList:
          params?.serviceId === decoration
            ? [{ _id: 'd1', title: 'Gold Arch', price: 300, images: ['http://p/d1.svg'] }]
            : [{ _id: 'v1', title: 'Palm Hall', price: 900, images: [] }],
      }),
    '/user/getServiceReview': (params) =>
      ok({ averageRating: params?.vendorServiceId === 'd1' ? 3.5 : 4.25, result: [] }),
    '/user/bookmark': () => ok({}),
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (options: Parameters<typeof renderScreen>[2]) =>
  renderScreen('DashBoard', FavouritesTabs, options);

describe('FavouritesTabs', () => {
  it.each([
    ['a guest without a token', { token: null }],
    ['a token whose profile has settled empty', { token: 't', isProfileLoading: false }],
  ])('sends %s to Login', async (_name, options) => {
    await open(options);
    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
  });

  it('waits, without sending anyone away, while the profile is on its way', async () => {
    await open({ token: 't', isProfileLoading: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Login {}')).toBeNull();
    expect(api.calls).toHaveLength(0);
  });

  it('lists the bookmarks of each type with their real rating and a full heart', async () => {
    await open({ token: 't', userData: { _id: 'u1', firstName: 'Sam' } });
    expect(await screen.findByText('Palm Hall')).toBeOnTheScreen();
    expect(await screen.findByText('4.25')).toBeOnTheScreen();
    for (const title of [
      'Venues',
      'Decoration',
      'Catering',
      'Dancers',
      'Singers',
      'Musicians',
      'Magic Shows',
    ]) {
      expect(screen.getByRole('tab', { name: title })).toBeOnTheScreen();
    }

    await fireEvent.press(screen.getByRole('tab', { name: 'Decoration' }));
    expect(await screen.findByText('Gold Arch')).toBeOnTheScreen();
    expect(await screen.findByText('3.5')).toBeOnTheScreen();
    const heart = await screen.findByTestId('heart-d1');
    await waitFor(() => expect(heart).toHaveAccessibleName('Remove from favourites'));
    await fireEvent.press(heart);
    await waitFor(() =>
      expect(api.calls.find((call) => call.path === '/user/bookmark')?.body).toEqual({
        vendorServiceId: 'd1',
        userId: 'u1',
        type: 1,
      }),
    );
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });
});
