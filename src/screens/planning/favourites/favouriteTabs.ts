import { venueServiceId } from '../../../api/serviceTypeIds';

/** The Favourites tabs, in order, with the service type each one lists. */
export const favouriteTabs = [
  { title: 'Venues', serviceId: venueServiceId },
  { title: 'Decoration', serviceId: '610409c8f3e5fb0484f5fb6e' },
  { title: 'Catering', serviceId: '610405b8f3e5fb0484f5fac2' },
  { title: 'Dancers', serviceId: '624be5b0be938637b3e30de6' },
  { title: 'Singers', serviceId: '61978997255c1308545bb8cf' },
  { title: 'Musicians', serviceId: '619786db255c1308545bb888' },
  { title: 'Magic Shows', serviceId: '61581671cccf894d9a42064f' },
] as const;
