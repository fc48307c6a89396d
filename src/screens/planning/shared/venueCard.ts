/** A vendor service card as the venue list chooses it and the record keeps it as `venue`. */
export interface VenueCard {
  _id: string;
  name?: string;
  price?: number;
  image?: { uri: string };
  fullWidth?: boolean;
}
