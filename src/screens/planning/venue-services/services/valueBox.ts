/**
 * How far from the left, in percent of the track, the chosen card's value box stands. A range
 * of one number (minimum equal to maximum) keeps it at the start of the track.
 */
export function valueBoxOffset(value: number, min: number, max: number): number {
  if (max === min) return 0;
  const share = Math.min(1, Math.max(0, (value - min) / (max - min)));
  return 0.9 * share * 100;
}
