import type { ChosenService } from '../../../../api/types';

/** A linked service's entry as the linked selection holds it: its type still as an object. */
export interface LinkedChoice extends Omit<ChosenService, 'serviceId' | 'isCompulsory'> {
  serviceId: { _id: string };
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

export function linkedTotal(selection: readonly LinkedChoice[]): number {
  return selection.reduce((sum, entry) => sum + entry.price, 0);
}

/**
 * The bar's amount: the vendor service's own price times the guest count, counted once
 * whenever any service is chosen, plus the linked total. Rounded to fils so that sums of
 * fractions never show as 0.30000000000000004.
 */
export function amountOf(input: {
  chosenCount: number;
  vendorPrice: number;
  guests: number;
  selection: readonly LinkedChoice[];
}): number {
  const own = input.chosenCount > 0 ? input.vendorPrice * input.guests : 0;
  const linked = input.selection.length > 0 ? linkedTotal(input.selection) : 0;
  return Math.round((own + linked) * 100) / 100;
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
    ...selection.map((entry) => ({ ...entry, serviceId: entry.serviceId._id })),
  ];
  return all.filter(
    (entry, index) =>
      all.findIndex((other) => other.vendorServiceId === entry.vendorServiceId) === index,
  );
}
