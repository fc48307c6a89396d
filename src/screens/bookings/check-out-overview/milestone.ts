import { PaymentType, type PaymentTypeCode } from '../../../api/types';

/** What the milestone choice shows and holds. */
export const FULL_PAYMENT = 'Full Payment (100%)';
export const HALF_PAYMENT = 'Half Payment (50%)';
export type MilestoneLabel = typeof FULL_PAYMENT | typeof HALF_PAYMENT;

/** The milestones offered: half payment only for an event that hires no professionals. */
export function milestoneLabels(isProfessional: boolean | undefined): MilestoneLabel[] {
  return isProfessional === true ? [FULL_PAYMENT] : [FULL_PAYMENT, HALF_PAYMENT];
}

/** The payment type a milestone books, and the AED it pays now (a half keeps its fraction). */
export function milestoneOf(
  label: MilestoneLabel,
  packagePrice: number,
): { PaymentType: PaymentTypeCode; intialPaymentPaid: number } {
  return label === HALF_PAYMENT
    ? { PaymentType: PaymentType.Half, intialPaymentPaid: packagePrice / 2 }
    : { PaymentType: PaymentType.Full, intialPaymentPaid: packagePrice };
}
