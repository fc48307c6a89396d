import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainRequest } from '../../../api/plainRequest';
import { fakeMainApi, ok, type FakeMainApi } from '../testing/fakeMainApi';
import { renderScreen } from '../testing/renderScreen';
import { HomeScreen } from './HomeScreen';

jest.mock('../../../api/plainRequest', () => ({ plainRequest: jest.fn() }));

const groups = [
  {
    _id: { serviceId: 's-venue', serviveName: 'Venues' },
    vendorServices: [
      {
        _id: 'v1',
        title: 'Palm Hall',
        price: 1200,
        coverImage: 'http://p/v1.svg',
        venueAddress: 'Dubai',
      },
    ],
  },
  { _id: { serviceId: 's-cater', serviveName: 'Catering' }, vendorServices: [] },
];

let api: FakeMainApi;
beforeEach(() => {
  jest.clearAllMocks();
  api = fakeMainApi({
    '/user/getTopServices': () => ok({ data: groups }),
    '/user/getBookmark': () => ok({ vendorServiceList: [] }),
    '/user/getServiceReview': () => ok({ averageRating: 4.5, result: [] }),
  });
  jest.mocked(plainRequest).mockResolvedValue({ statusCode: 200, data: { data: groups } });
});
afterEach(() => jest.restoreAllMocks());

const topRequests = () => api.calls.filter((call) => call.path === '/user/getTopServices');
const open = (userData = {}) => renderScreen('DashBoard', HomeScreen as never, { userData });

describe('HomeScreen', () => {
  it.each([
    [{}, 'Hello User,'],
    [{ _id: 'u1', firstName: '' }, 'Hello User,'],
    [{ _id: 'u1', firstName: 'Sam' }, 'Hello Sam,'],
  ])('greets %j with %s', async (userData, greeting) => {
    await open(userData);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText("Let's start planning your event")).toBeOnTheScreen();
  });

  it('asks the chips with a plain request that carries no token, and picks the first', async () => {
    await open({ _id: 'u1' });
    expect(plainRequest).toHaveBeenCalledTimes(1);
    // One argument: no token, so the plain request goes without `authorization`.
    expect(jest.mocked(plainRequest).mock.calls[0]).toEqual(['user/getTopServices']);
    expect(await screen.findByRole('tab', { name: 'Venues', selected: true })).toBeOnTheScreen();
    await waitFor(() => expect(topRequests().at(-1)?.params).toEqual({ serviceId: 's-venue' }));

    await fireEvent.press(screen.getByRole('tab', { name: 'Catering' }));
    await waitFor(() => expect(topRequests().at(-1)?.params).toEqual({ serviceId: 's-cater' }));
    expect(screen.getByRole('tab', { name: 'Catering', selected: true })).toBeOnTheScreen();
  });

  it('asks the top services with an empty id for good when the chips cannot be had', async () => {
    jest.mocked(plainRequest).mockRejectedValue(new Error('offline'));
    await open();
    expect(await screen.findByText('Palm Hall')).toBeOnTheScreen();
    expect(topRequests().map((call) => call.params)).toEqual([{ serviceId: '' }]);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows top cards with their real rating; a card and the tiles start planning', async () => {
    await open();
    await screen.findByText('Palm Hall');
    expect(screen.getByText('AED 1200')).toBeOnTheScreen();
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Palm Hall' }));
    expect(await screen.findByText('EventTypes {}')).toBeOnTheScreen();
  });

  it.each([
    ['Create an Event', 'EventTypes {}'],
    ['Hire Professional', 'HireProfessional {}'],
  ])('"%s" opens %s', async (tile, landing) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });

  it('shows "Error Loading record" when the first load of the top services fails', async () => {
    api.routes['/user/getTopServices'] = () => ({ fail: 'down' });
    await open();
    expect(await screen.findByText('Error Loading record')).toBeOnTheScreen();
  });
});
