/*
 * Checks the event-data record through the real store module, both by direct reads and through
 * mounted components. Reader and Writer each call useEventData and share no props or context, so a
 * redraw can only come from the store's own change notice. The remaining cases put raw text under
 * the key and check what the schema makes of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EVENT_DATA_KEY } from './eventData';
import { eventStore } from './eventStore';
import { readEventData, useEventData } from './useEventData';

function Reader() {
  const [record] = useEventData();
  return <Text>{record.eventName ?? 'no event'}</Text>;
}

function Writer() {
  const [record, setRecord] = useEventData();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setRecord({ ...record, eventName: 'Gala' })}
    >
      <Text>name it</Text>
    </Pressable>
  );
}

describe('useEventData', () => {
  // The store is shared by the whole module, so a record left by one test would show up in the
  // next.
  beforeEach(() => eventStore.clearAll());

  it('redraws every reader when any component writes', async () => {
    await render(
      <>
        <Reader />
        <Writer />
      </>,
    );
    expect(screen.getByText('no event')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Gala')).toBeOnTheScreen();
  });

  it('redraws readers on a write made outside React', async () => {
    await render(<Reader />);
    await act(() => eventStore.set(EVENT_DATA_KEY, JSON.stringify({ eventName: 'Wedding' })));
    expect(screen.getByText('Wedding')).toBeOnTheScreen();
  });

  // The cut-off text fails in JSON.parse, while the array and null parse but fail the object
  // schema; each way parseJson gives null, which becomes {}.
  it.each([
    ['absent', undefined],
    ['damaged', '{"eventName": "Gal'],
    ['not a record', '[1,2]'],
    ['null', 'null'],
  ])('reads an %s record as the empty record', async (_case, stored) => {
    if (stored !== undefined) eventStore.set(EVENT_DATA_KEY, stored);
    expect(readEventData()).toEqual({});
    await render(<Reader />);
    expect(screen.getByText('no event')).toBeOnTheScreen();
  });

  // Records stored by earlier versions, which kept the picked type as `_id` and let the
  // resumed event's id (or, after a venue was picked, the user's) overwrite it.
  it.each([
    [
      'a type picked, not yet created',
      { eventType: 'Birthday', _id: 't1', isProfessional: false, eventName: 'Sam' },
      { eventType: 'Birthday', eventTypeId: 't1', isProfessional: false, eventName: 'Sam' },
    ],
    [
      'an event created again after a sign-in',
      { _id: 'e2', eventId: 'e2', eventTypeId: 't1', payload: { location: 'Dubai' } },
      { eventId: 'e2', eventTypeId: 't1', payload: { location: 'Dubai' } },
    ],
    [
      'a venue picked after that sign-in',
      { _id: 'u1', newEventId: 'e2', eventId: 'e2', eventTypeId: 't1', venue: { _id: 'v1' } },
      { eventId: 'e2', eventTypeId: 't1', venue: { _id: 'v1' } },
    ],
  ])(
    'reads an earlier record (%s) with its event and type each in one field',
    (_case, old, now) => {
      // In the first case `_id` 't1' moves to `eventTypeId`; in the others that field is already
      // set, so 'e2' or 'u1' is simply dropped.
      eventStore.set(EVENT_DATA_KEY, JSON.stringify(old));
      expect(readEventData()).toEqual(now);
    },
  );

  it('hands every caller a fresh copy', () => {
    eventStore.set(EVENT_DATA_KEY, JSON.stringify({ payload: { date: '01-02-2027' } }));
    const first = readEventData();
    // Changes a nested object, so even a shallow copy of a shared record would fail here.
    first.payload!.date = 'changed';
    expect(readEventData().payload?.date).toBe('01-02-2027');
  });
});
