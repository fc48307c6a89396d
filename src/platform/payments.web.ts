/** The web build pays through the local stand-in's sandbox; there is no SDK to start. */
export async function initPayments(_publishableKey: string): Promise<void> {}
