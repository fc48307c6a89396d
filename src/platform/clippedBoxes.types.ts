/** Boxes that clip their content. */
export interface ClippedBoxesFacility {
  /** From now on a clipping box never stays scrolled; gives back a function that stops it. */
  keepInPlace(): () => void;
}
