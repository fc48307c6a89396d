import { create } from 'axios';

import { settings } from '../utils/settings';
import { installReplyChecks } from './replyChecks';

// Every client gives up after `requestTimeoutMs`: a reply that never comes fails like a dropped
// connection, so no screen waits for ever.

/** The main back end: accounts, events, bookings, payments. Carries the token header. */
export const mainApi = create({ baseURL: settings.apiURL, timeout: settings.requestTimeoutMs });

/** The vendor back end: services offered for an event. No token. */
export const vendorApi = create({
  baseURL: settings.apiVENDOR,
  timeout: settings.requestTimeoutMs,
});

installReplyChecks(mainApi, 'main');
installReplyChecks(vendorApi, 'vendor');
