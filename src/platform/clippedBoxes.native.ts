import type { ClippedBoxesFacility } from './clippedBoxes.types';

// On a phone only a scroll view scrolls: a clipping view has no scroll position to lose.
export const clippedBoxes = {
  keepInPlace: () => () => {},
} satisfies ClippedBoxesFacility;
