import { mutationEntry } from './endpoint';
import type { AddressBody, MainEnvelope, UpdateAccountBody } from './types';

/** Profile and billing address; on success the callers reload the profile. */
export const accountEndpoints = {
  updateAccount: mutationEntry<UpdateAccountBody, MainEnvelope>(
    'updateAccount',
    '/user/updateAccount',
  ),
  updateBillingAddress: mutationEntry<AddressBody, MainEnvelope>(
    'updateBillingAddress',
    '/user/updateBillingAddress',
  ),
};
