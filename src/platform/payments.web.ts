import type { PaymentsFacility } from './payments.types';

// The web build pays through the local stand-in's sandbox: there is no SDK to start.
export const payments = {
  async init() {},
} satisfies PaymentsFacility;
