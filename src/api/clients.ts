import { create } from 'axios';

import { settings } from '../utils/settings';
import { installChangeKeys } from './idempotency';
import { installReplyChecks } from './replyChecks';

// Every client gives up after `requestTimeoutMs`: a reply that never comes fails like a dropped
// connection, so no screen waits for ever. Every change carries an idempotency key, so that a
// second press after a late answer does not make it twice (see idempotency.ts).

/** The main back end: accounts, events, bookings, payments. Carries the token header. */
export const mainApi = create({ baseURL: settings.apiURL, timeout: settings.requestTimeoutMs });

/** The vendor back end: services offered for an event. No token. */
export const vendorApi = create({
  baseURL: settings.apiVENDOR,
  timeout: settings.requestTimeoutMs,
});

installReplyChecks(mainApi, 'main');
installReplyChecks(vendorApi, 'vendor');
installChangeKeys(mainApi);
installChangeKeys(vendorApi);
