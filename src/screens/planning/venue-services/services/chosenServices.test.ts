/*
 * Checks the pure rules behind the Services tab: what a press leads to, how confirmed and linked
 * entries join their lists, what the bar's amount comes to, which entries are sent, and how prices
 * and the value box are shown. Entries come from two small builders, so each case states just the
 * ids, types and numbers it depends on.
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

/**
 * Priced per person at 150 for 50 guests, so one such entry adds 7500 to an amount.
 */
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
 * `price` is already multiplied by the guests while `unitPrice` is not. The amount must start from
 * `unitPrice`: a whole-priced 4500 at 20 guests has a `price` of 90000 here, yet counts as 4500.
 */
const linked = (id: string, unitPrice: number, guests = 2, priceType = 1): LinkedChoice => ({
  vendorServiceId: id,
  linkedServiceId: id,
  serviceId: { _id: `type-${id}` },
  guests,
  title: `Linked ${id}`,
  priceType,
  price: unitPrice * guests,
  unitPrice,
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
    // The pressed item `b` is not in the list; sharing the type `venue` with `a` is enough to
    // remove `a`, and `c` stays.
    expect(pressOutcome(chosen, item('b', 'venue'))).toEqual({
      kind: 'removed',
      chosen: [chosen[1]],
    });
    expect(pressOutcome(chosen, item('d', 'music')).kind).toBe('confirm');
  });

  it('keeps one entry per type and per linked service however often a choice lands', () => {
    const once = withConfirmed([], item('a', 'venue'));
    // The first choice wins: `b` has the same type as `a`, so it is dropped and does not replace
    // it.
    expect(withConfirmed(once, item('b', 'venue'))).toEqual(once);
    const selection = withLinked([], linked('x', 10));
    expect(withLinked(selection, linked('x', 99))).toEqual(selection);
  });
});

describe('the amount on the bar', () => {
  const whole = { ...item('w', 'venue'), priceType: 0, price: 12000, guests: 40 };
  it.each([
    ['nothing chosen, no linked service', [], [], 0],
    ['a per-guest item at its own guests', [item('a', 'venue')], [], 150 * 50],
    ['a whole price counts once, whatever the guests', [whole], [], 12000],
    ['two items, each at its own price', [item('a', 'venue'), whole], [], 150 * 50 + 12000],
    [
      'linked entries alone, fractions to the fils',
      [],
      [linked('x', 95.1, 1), linked('y', 0.2, 1)],
      95.3,
    ],
    ['a compulsory whole-priced linked service once', [], [linked('x', 4500, 20, 0)], 4500],
    ['chosen plus linked', [item('a', 'venue')], [linked('x', 95, 20)], 150 * 50 + 1900],
  ] as const)('%s', (_case, chosen, selection, expected) => {
    // `toBe` compares exactly, which fractions survive because the total is rounded to hundredths:
    // 95.1 + 0.2 becomes 9530 / 100, so 95.3.
    expect(amountOf([...chosen], [...selection])).toBe(expected);
  });
});

describe('what Add to Event sends', () => {
  it('lists chosen services, then linked entries with their type as text, each once', () => {
    // The second `x` has the same `vendorServiceId` as the first and is filtered out, which leaves
    // the first occurrence in its place.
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
  it.each([
    [1200, 0, 'AED 1200 Whole'],
    [150, 1, 'AED 150 / Person'],
    [400, 2, 'AED 400 / Hr'],
    [90, 7, 'AED 90'],
  ])('price %d of type %d reads "%s"', (price, priceType, text) => {
    expect(priceLine(price, priceType)).toBe(text);
  });

  it.each([
    [50, 50, 500, 0],
    [500, 50, 500, 90],
    [275, 50, 500, 45],
    // A range of one number stays on the card instead of dividing by zero.
    [6, 6, 6, 0],
  ])('value %d in [%d, %d] stands at %d%%', (value, min, max, offset) => {
    // Compared loosely because the offset is a fraction. 275 lies halfway between 50 and 500, so
    // it stands at 45, half of the 90 that the maximum reaches.
    expect(valueBoxOffset(value, min, max)).toBeCloseTo(offset);
  });
});
