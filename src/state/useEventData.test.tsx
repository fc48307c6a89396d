/*
 * Checks that components calling the hook stay in step through one stored text, with no provider
 * or props between them. Writes go in as JSON under a single key, and each read parses that text
 * again, so the cases cover redrawing, unreadable text and independence of copies. The store
 * outlives a single test, so it is emptied before each one.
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

  it.each([
    ['absent', undefined],
    ['damaged', '{"eventName": "Gal'],
    ['not a record', '[1,2]'],
    ['null', 'null'],
  ])('reads an %s record as the empty record', async (_case, stored) => {
    // The absent case relies on the cleared store. Cut-off text fails in JSON.parse, while '[1,2]'
    // parses and is turned down by the schema; both end as {}.
    if (stored !== undefined) eventStore.set(EVENT_DATA_KEY, stored);
    expect(readEventData()).toEqual({});
    await render(<Reader />);
    expect(screen.getByText('no event')).toBeOnTheScreen();
  });

  it('hands every caller a fresh copy', () => {
    eventStore.set(EVENT_DATA_KEY, JSON.stringify({ payload: { date: '01-02-2027' } }));
    const first = readEventData();
    // Changes only the parsed object; a cached record would make the second read return 'changed'.
    first.payload!.date = 'changed';
    expect(readEventData().payload?.date).toBe('01-02-2027');
  });
});
