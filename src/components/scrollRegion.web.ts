import type { ScrollRegionProps } from './scrollRegion';

/**
 * In a browser the keyboard scrolls only what has the focus: the area becomes a named,
 * focusable region, so Tab reaches it and the arrow keys scroll it.
 */
export function scrollRegion(label: string): ScrollRegionProps {
  return { focusable: true, role: 'region', 'aria-label': label };
}
