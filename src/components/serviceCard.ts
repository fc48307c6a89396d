import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The props of the service card `EventVenueBox`. */
export interface ServiceCard {
  _id: string;
  image?: ImageSourcePropType;
  /** A fixed number, or `GetReview` of the service. */
  rating?: number | ReactNode;
  price?: number;
  name?: string;
  /** Carried with the props; the card does not show it. */
  location?: string;
  fullWidth?: boolean;
  onSelect?: (card: ServiceCard) => void;
  /**
   * The service type the card's bookmark is looked up under, when the list knows it;
   * otherwise the Venue type.
   */
  serviceTypeId?: string;
}

/** Fixed service-type ids of the back end's records. */
export const venueServiceId = '6107cc6e6bec8630bc2d52b2';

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

/** A picture address as an image source; no address, no picture. */
export function pictureOf(address: string | undefined): ImageSourcePropType | undefined {
  return address ? { uri: address } : undefined;
}
