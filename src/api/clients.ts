import { create } from 'axios';

import { settings } from '../utils/settings';
import { installReplyChecks } from './replyChecks';

/** The main back end: accounts, events, bookings, payments. Carries the token header. */
export const mainApi = create({ baseURL: settings.apiURL });

/** The vendor back end: services offered for an event. No token. */
export const vendorApi = create({ baseURL: settings.apiVENDOR });

installReplyChecks(mainApi);
installReplyChecks(vendorApi);
