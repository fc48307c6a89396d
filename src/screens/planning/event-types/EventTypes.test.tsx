import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readEventData, writeEventData } from '../../../state/useEventData';
import { failure, fakeMainApi, ok, type FakeMainApi } from '../testing/fakeMainApi';
import { renderScreen } from '../testing/renderScreen';
import { EventTypes } from './EventTypes';
import { EventTypesProfesional } from './EventTypesProfesional';

const categories = [
  { _id: 'c1', name: 'Celebrations' },
  { _id: 'c2', name: 'Weddings' },
];
const types = [
  { _id: 't1', name: 'Birthday Party', image: 'http://pictures/t1.svg' },
  { _id: 't2', name: 'Magic Night', image: '', isProfessional: true },
];

let api: FakeMainApi;
beforeEach(() => {
  writeEventData({});
  api = fakeMainApi({
    '/user/eventCategories': () => ok(categories),
    '/user/event-types': () => ok({ result: types }),
  });
});
afterEach(() => jest.restoreAllMocks());

const typeRequests = () => api.calls.filter((call) => call.path === '/user/event-types');

describe('EventTypes', () => {
  it('empties a record left by earlier planning as soon as it opens', async () => {
    writeEventData({ _id: 'old', eventId: 'e9', bookingId: 'b1' });
    await renderScreen('EventTypes', EventTypes);
    await waitFor(() => expect(readEventData()).toEqual({}));
  });

  it('asks all types for "All", a category for its chip, and all again without the id', async () => {
    await renderScreen('EventTypes', EventTypes);
    await screen.findByText('Birthday Party');
    expect(typeRequests()[0].params).toEqual({});

    await fireEvent.press(screen.getByRole('tab', { name: 'Weddings' }));
    await screen.findByText('Birthday Party');
    expect(typeRequests().at(-1)?.params).toEqual({ eventCategoryId: 'c2' });
    expect(screen.getByRole('tab', { name: 'Weddings' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await screen.findByText('Birthday Party');
    expect(typeRequests().at(-1)?.params).toEqual({});
  });

  it.each([
    [
      'EventTypes',
      EventTypes,
      't1',
      { eventType: 'Birthday Party', _id: 't1', isProfessional: false },
      '{}',
    ],
    [
      'EventTypes',
      EventTypes,
      't2',
      { eventType: 'Magic Night', _id: 't2', isProfessional: true },
      '{"isProfessional":true}',
    ],
    [
      'HireProfessional',
      EventTypesProfesional,
      't1',
      { eventType: 'Birthday Party', _id: 't1', isProfessional: true },
      '{"isProfessional":true}',
    ],
  ] as const)(
    '%s: a tile writes exactly its record and opens NameEvent',
    async (route, Screen, id, record, params) => {
      writeEventData({ eventId: 'e9', payload: { date: '01-01-2030' }, venue: { _id: 'v1' } });
      await renderScreen(route, Screen);
      const name = types.find((type) => type._id === id)!.name;
      await fireEvent.press(await screen.findByRole('button', { name }));
      expect(readEventData()).toEqual(record);
      expect(await screen.findByText(`NameEvent ${params}`)).toBeOnTheScreen();
    },
  );

  it('shows a type without a picture by its name alone', async () => {
    await renderScreen('EventTypes', EventTypes);
    const tile = await screen.findByRole('button', { name: 'Magic Night' });
    expect(tile).toHaveTextContent('Magic Night');
    expect(screen.getByTestId('event-type-picture-t1')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-type-picture-t2')).toBeNull();
  });

  it('shows the server message when the types fail, keeps the chips usable', async () => {
    api.routes['/user/event-types'] = () => failure('Types are resting');
    await renderScreen('EventTypes', EventTypes);
    expect(await screen.findByText('Types are resting')).toBeOnTheScreen();
    api.routes['/user/event-types'] = () => ok({ result: types });
    await fireEvent.press(screen.getByRole('tab', { name: 'Celebrations' }));
    expect(await screen.findByText('Birthday Party')).toBeOnTheScreen();
  });

  it('shows "Error" in place of the chips when the categories fail, and still the tiles', async () => {
    api.routes['/user/eventCategories'] = () => failure('no');
    await renderScreen('EventTypes', EventTypes);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(await screen.findByText('Birthday Party')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});
