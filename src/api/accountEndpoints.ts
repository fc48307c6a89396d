import { mutationEntry } from './endpoint';
import type { AddressBody, UpdateAccountBody } from './types';

/** Profile and billing address; on success the callers reload the profile. */
export const accountEndpoints = {
  updateAccount: mutationEntry<UpdateAccountBody>()('updateAccount', '/user/updateAccount', {
    shows: ['UserProfile'],
  }),
  updateBillingAddress: mutationEntry<AddressBody>()(
    'updateBillingAddress',
    '/user/updateBillingAddress',
    { shows: ['UserProfile'] },
  ),
};
