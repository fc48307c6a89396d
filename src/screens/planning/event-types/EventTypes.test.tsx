import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readEventData, writeEventData } from '../../../state/useEventData';
import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { withStandIn } from '../../../test/standIn';
import { EventTypes } from './EventTypes';
import { EventTypesProfesional } from './EventTypesProfesional';

const standIn = withStandIn();

// The stand-in's event types: "Product Launch" has no picture, "Live Entertainment" hires professionals.
const birthday = '65e000000000000000000001';
const productLaunch = '65e000000000000000000006';
const live = '65e000000000000000000008';
const weddings = '65c000000000000000000002';

/**
 * Turns each request's query string into an object, in the order sent: no parameters gives {}, and
 * "eventCategoryId=x" gives { eventCategoryId: 'x' }. Comparing whole objects also catches a
 * parameter that should not be there.
 */
const typeQueries = () =>
  standIn
    .requests('GET', '/user/event-types')
    .map((seen) => Object.fromEntries(new URLSearchParams(seen.query)));

beforeEach(() => writeEventData({}));

describe('EventTypes', () => {
  it('empties a record left by earlier planning as soon as it opens', async () => {
    writeEventData({ eventTypeId: 'old', eventId: 'e9', bookingId: 'b1' });
    await renderWithProviders({ route: 'EventTypes', component: EventTypes });
    await waitFor(() => expect(readEventData()).toEqual({}));
  });

  it('asks all types for "All", a category for its chip, and all again without the id', async () => {
    await renderWithProviders({ route: 'EventTypes', component: EventTypes });
    await screen.findByText('Birthday Party');
    // Exactly one request, with an empty query: opening the screen must not ask twice or send an
    // empty category id.
    expect(typeQueries()).toEqual([{}]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Weddings' }));
    await screen.findByText('Engagement');
    expect(screen.queryByText('Birthday Party')).toBeNull();
    expect(typeQueries().at(-1)).toEqual({ eventCategoryId: weddings });
    expect(screen.getByRole('tab', { name: 'Weddings' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await screen.findByText('Birthday Party');
    expect(typeQueries().at(-1)).toEqual({});
  });

  // Each row gives the route, the tile's name, the screen, the record expected after the press and
  // the params NameEvent should get. Birthday Party appears under both screens to show that the
  // screen can override the type's own flag.
  it.each([
    [
      'EventTypes',
      'Birthday Party',
      EventTypes,
      { eventType: 'Birthday Party', eventTypeId: birthday, isProfessional: false },
      undefined,
    ],
    [
      'EventTypes',
      'Live Entertainment',
      EventTypes,
      { eventType: 'Live Entertainment', eventTypeId: live, isProfessional: true },
      { isProfessional: true },
    ],
    [
      'HireProfessional',
      'Birthday Party',
      EventTypesProfesional,
      { eventType: 'Birthday Party', eventTypeId: birthday, isProfessional: true },
      { isProfessional: true },
    ],
  ] as const)(
    '%s: the tile "%s" writes exactly its record and opens NameEvent',
    async (route, name, Screen, record, params) => {
      // Seeds fields of an earlier event. The later toEqual covers the whole record, so an
      // eventId, payload or venue that survives the press fails the test.
      writeEventData({ eventId: 'e9', payload: { date: '01-01-2030' }, venue: { _id: 'v1' } });
      const app = await renderWithProviders({ route, component: Screen });
      await fireEvent.press(await screen.findByRole('button', { name }));
      expect(readEventData()).toEqual(record);
      await findLanding('NameEvent');
      // In the first row the params are undefined although the record says false: a type without
      // the flag opens NameEvent with no params at all.
      expect(app.stack().at(-1)).toEqual(['NameEvent', params]);
    },
  );

  it('shows a type without a picture by its name alone', async () => {
    await renderWithProviders({ route: 'EventTypes', component: EventTypes });
    const tile = await screen.findByRole('button', { name: 'Product Launch' });
    expect(tile).toHaveTextContent('Product Launch');
    expect(screen.getByTestId(`event-type-picture-${birthday}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`event-type-picture-${productLaunch}`)).toBeNull();
  });

  it('shows the server message when the types fail, keeps the chips usable', async () => {
    // The fault is spent after one request, so the Weddings request that follows gets a normal
    // answer.
    standIn.fault({
      path: '/user/event-types',
      reply: 'error500',
      message: 'Types are resting',
      times: 1,
    });
    await renderWithProviders({ route: 'EventTypes', component: EventTypes });
    expect(await screen.findByText('Types are resting')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Weddings' }));
    expect(await screen.findByText('Engagement')).toBeOnTheScreen();
  });

  it('shows "Error" in place of the chips when the categories fail, and still the tiles', async () => {
    standIn.fault({ path: '/user/eventCategories', reply: 'drop' });
    await renderWithProviders({ route: 'EventTypes', component: EventTypes });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(await screen.findByText('Birthday Party')).toBeOnTheScreen();
    // The chosen category still starts as null here, but without chips there is no tab to show as
    // selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('shows no tiles and no panel for a reply without data', async () => {
    standIn.fault({ path: '/user/event-types', reply: 'nullData' });
    await renderWithProviders({ route: 'EventTypes', component: EventTypes });
    // The order of the waits matters: before the request is sent and the loading sign has gone,
    // the absence checks below would pass without proving anything.
    await waitFor(() => expect(typeQueries()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Birthday Party' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
