import type { ReactNode } from 'react';

export interface CardPicture {
  uri: string;
}

/** The props of the service card `EventVenueBox`. */
export interface ServiceCard {
  _id: string;
  /** The picture's address (the stand-in's, or a vendor's), drawn covering the card. */
  image?: CardPicture;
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

/** A picture address as an image source; no address, no picture. */
export function pictureOf(address: string | undefined): CardPicture | undefined {
  return address ? { uri: address } : undefined;
}
