import type { ChosenService } from '../../../../api/types';

/** A linked service's entry as the linked selection holds it: its type still as an object. */
export interface LinkedChoice extends Omit<ChosenService, 'serviceId' | 'isCompulsory'> {
  serviceId: { _id: string };
  /** The linked service's own price per unit; `price` is it times the guests. */
  unitPrice: number;
}

/** What a press on a service card's button leads to. */
export type SelectOutcome =
  { kind: 'confirm'; entry: ChosenService } | { kind: 'removed'; chosen: ChosenService[] };

/**
 * A press on "Select" or "Remove". Cards are matched by service type: a press on a card whose
 * type is chosen removes that choice without asking; any other press asks for confirmation.
 */
export function pressOutcome(
  chosen: readonly ChosenService[],
  pressed: ChosenService,
): SelectOutcome {
  const entry = { ...pressed, isCompulsory: true };
  const rest = chosen.filter((item) => item.serviceId !== entry.serviceId);
  if (rest.length < chosen.length) return { kind: 'removed', chosen: rest };
  return { kind: 'confirm', entry };
}

/** A confirmed entry joins the chosen services, unless its type was chosen meanwhile. */
export function withConfirmed(
  chosen: readonly ChosenService[],
  entry: ChosenService,
): ChosenService[] {
  return chosen.some((item) => item.serviceId === entry.serviceId)
    ? [...chosen]
    : [...chosen, entry];
}

/** A linked entry joins the selection once: a second append for the same card changes nothing. */
export function withLinked(
  selection: readonly LinkedChoice[],
  entry: LinkedChoice,
): LinkedChoice[] {
  return selection.some((item) => item.linkedServiceId === entry.linkedServiceId)
    ? [...selection]
    : [...selection, entry];
}

/**
 * How many units of its price an entry is charged for, as the back end prices a draft: a
 * whole price once; a price per person or per hour for its guests, whole and at least one.
 */
export function unitsOf(priceType: number, guests: number): number {
  return priceType === 0 ? 1 : Math.max(1, Math.round(guests));
}

/** The price of draft entries as the back end will charge it, rounded to fils. */
export function draftAmount(
  entries: readonly { unitPrice: number; priceType: number; guests: number }[],
): number {
  const total = entries.reduce(
    (sum, entry) => sum + entry.unitPrice * unitsOf(entry.priceType, entry.guests),
    0,
  );
  return Math.round(total * 100) / 100;
}

/**
 * The bar's amount: what "Add to Event" adds to the draft, each chosen item at its own guests
 * (or whole) and each linked service at its guests, priced by the back end's rule.
 */
export function amountOf(
  chosen: readonly ChosenService[],
  selection: readonly LinkedChoice[],
): number {
  return draftAmount([
    ...chosen.map((entry) => ({ ...entry, unitPrice: entry.price })),
    ...selection,
  ]);
}

/**
 * What "Add to Event" sends: the chosen services in order, then the linked entries with their
 * type as its id; each listing item or linked service once, so nothing is counted twice.
 */
export function draftServices(
  chosen: readonly ChosenService[],
  selection: readonly LinkedChoice[],
): ChosenService[] {
  const all: ChosenService[] = [
    ...chosen,
    ...selection.map(({ unitPrice: _unit, ...entry }) => ({
      ...entry,
      serviceId: entry.serviceId._id,
    })),
  ];
  return all.filter(
    (entry, index) =>
      all.findIndex((other) => other.vendorServiceId === entry.vendorServiceId) === index,
  );
}
