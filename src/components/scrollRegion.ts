import type { ScrollViewProps } from 'react-native';

export type ScrollRegionProps = Pick<ScrollViewProps, 'focusable' | 'role' | 'aria-label'>;

/**
 * Props for a scroll area that holds nothing focusable. On a phone, touch and the screen
 * reader's own gestures scroll it, so nothing changes there (scrollRegion.web.ts differs).
 */
export function scrollRegion(_label: string): ScrollRegionProps {
  return {};
}
