/*
 * Checks the pure rules behind the services tab: how a press is resolved, how entries stay unique,
 * what the bar charges, what is sent, and how prices and the value box are shown. Nothing is
 * rendered; two small builders supply entries that differ only where a case needs it.
 */
import type { ChosenService } from '../../../../api/types';
import {
  amountOf,
  draftServices,
  pressOutcome,
  withConfirmed,
  withLinked,
  type LinkedChoice,
} from './chosenServices';
import { priceLine } from './priceUnit';
import { valueBoxOffset } from './valueBox';

const item = (id: string, serviceId: string): ChosenService => ({
  vendorServiceId: id,
  linkedServiceId: id,
  serviceId,
  guests: 50,
  title: `Item ${id}`,
  priceType: 1,
  price: 150,
});
/**
 * Unlike a listing entry, the type is an object here, so the sending test can prove it is
 * flattened to its id.
 */
const linked = (id: string, price: number): LinkedChoice => ({
  vendorServiceId: id,
  linkedServiceId: id,
  serviceId: { _id: `type-${id}` },
  guests: 2,
  title: `Linked ${id}`,
  priceType: 1,
  price,
});

describe('choosing listing items', () => {
  it('asks before choosing, and removes a chosen type without asking', () => {
    const dinner = item('a', 'venue');
    expect(pressOutcome([], dinner)).toEqual({
      kind: 'confirm',
      entry: { ...dinner, isCompulsory: true },
    });
    // Another item of the chosen type: the press is "Remove" and takes the chosen one out.
    const chosen = [item('a', 'venue'), item('c', 'cakes')];
    expect(pressOutcome(chosen, item('b', 'venue'))).toEqual({
      kind: 'removed',
      chosen: [chosen[1]],
    });
    expect(pressOutcome(chosen, item('d', 'music')).kind).toBe('confirm');
  });

  it('keeps one entry per type and per linked service however often a choice lands', () => {
    const once = withConfirmed([], item('a', 'venue'));
    // Item b shares its type with a, so the first one confirmed stays.
    expect(withConfirmed(once, item('b', 'venue'))).toEqual(once);
    const selection = withLinked([], linked('x', 10));
    // The differing price, 99 against 10, shows that the second append does not update the stored
    // entry either.
    expect(withLinked(selection, linked('x', 99))).toEqual(selection);
  });
});

describe('the amount on the bar', () => {
  // The first row leaves out its expected amount and falls back to the default of 0.
  it.each([
    ['nothing chosen, no linked service', 0, []],
    ['one chosen: vendor price times guests', 1, [], 150 * 40],
    ['two chosen: the vendor price still counts once', 2, [], 150 * 40],
    ['linked entries alone', 0, [linked('x', 95.1), linked('y', 0.2)], 95.3],
    ['chosen plus linked', 1, [linked('x', 760)], 150 * 40 + 760],
  ] as const)('%s', (_case, chosenCount, selection, expected = 0) => {
    expect(amountOf({ chosenCount, vendorPrice: 150, guests: 40, selection: [...selection] })).toBe(
      expected,
    );
  });
});

describe('what Add to Event sends', () => {
  it('lists chosen services, then linked entries with their type as text, each once', () => {
    // The repeated x is dropped because its `vendorServiceId` has already appeared; the first
    // occurrence keeps its place.
    const services = draftServices(
      [item('a', 'venue')],
      [linked('x', 10), linked('y', 20), linked('x', 10)],
    );
    expect(services.map((s) => [s.vendorServiceId, s.serviceId])).toEqual([
      ['a', 'venue'],
      ['x', 'type-x'],
      ['y', 'type-y'],
    ]);
  });
});

describe('card texts and the value box', () => {
  // Type 7 has no unit, so the line ends after the number with no trailing space.
  it.each([
    [1200, 0, 'AED 1200 Whole'],
    [150, 1, 'AED 150 / Person'],
    [400, 2, 'AED 400 / Hr'],
    [90, 7, 'AED 90'],
  ])('price %d of type %d reads "%s"', (price, priceType, text) => {
    expect(priceLine(price, priceType)).toBe(text);
  });

  // The offset tops out at 90, not 100. For 275 the share is 225 / 450 = 0.5, and 0.9 * 0.5 * 100
  // = 45.
  it.each([
    [50, 50, 500, 0],
    [500, 50, 500, 90],
    [275, 50, 500, 45],
    // A range of one number stays on the card instead of dividing by zero.
    [6, 6, 6, 0],
  ])('value %d in [%d, %d] stands at %d%%', (value, min, max, offset) => {
    expect(valueBoxOffset(value, min, max)).toBeCloseTo(offset);
  });
});
