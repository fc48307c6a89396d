import { settings } from '../../../utils/settings';
import type { Operator } from './legalBlocks';

/** The operator as this build names it. */
export const operator: Operator = {
  company: settings.operatorCompany,
  licenceNumber: settings.operatorLicenceNumber,
  address: settings.operatorAddress,
  email: settings.operatorEmail,
  site: settings.publicSiteURL,
};
