import type { ReactNode } from 'react';

/** The props of a package card. */
export interface PackageCard {
  _id: string;
  image?: { uri: string };
  /** The service's average rating, as drawn by `GetReview`. */
  rating?: ReactNode;
  price?: number;
  name?: string;
  location?: string;
  isBookmark?: boolean;
  isSelected?: boolean;
  isCompulsory?: boolean;
  fullWidth?: boolean;
  onSelect?: (card: PackageCard) => void;
}
