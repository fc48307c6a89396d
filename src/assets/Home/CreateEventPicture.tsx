/*
 * Draws a fixed picture on a 72-unit grid, painted from back to front: page, header band, binding
 * rings, then star and dots.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';

/** The "Create an Event" tile: a calendar page with a party star. */
export function CreateEventPicture({ size = 72 }: { size?: number }) {
  // The band repeats the page's x, y and width, so the three must change together. The rings run
  // from y 8 to 20 and so straddle the page's top edge at 14; each stands 10 units in from its
  // side of the page.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessible={false}>
      <Rect
        x={10}
        y={14}
        width={52}
        height={48}
        rx={8}
        fill={themeColors.light}
        stroke={themeColors.primary}
        strokeWidth={3}
      />
      <Rect x={10} y={14} width={52} height={13} rx={6} fill={themeColors.primary} />
      <Rect x={20} y={8} width={5} height={12} rx={2.5} fill={themeColors.textDark} />
      <Rect x={47} y={8} width={5} height={12} rx={2.5} fill={themeColors.textDark} />
      <Path
        d="M36 33l3.2 6.5 7.1 1-5.2 5 1.3 7-6.4-3.4-6.4 3.4 1.3-7-5.2-5 7.1-1z"
        fill={themeColors.pictureAccent}
      />
      <Circle cx={19} cy={52} r={2} fill={themeColors.secondary} />
      <Circle cx={53} cy={36} r={2} fill={themeColors.secondary} />
    </Svg>
  );
}
