/*
 * Draws a fixed picture on a 180-unit grid: two discs sharing one centre, a tick over them, and
 * strips and dots scattered around. Later shapes paint over earlier ones, so the wide disc comes
 * first and the tick after both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';

/** The success screen's picture: a ticked badge among confetti. */
export function BookingCompletePicture({ size = 180 }: { size?: number }) {
  // Each strip turns about its own middle, given by `origin` in grid units. The first one starts
  // at (24, 38) and measures 10 by 4, so its middle is (24 + 5, 38 + 2) = (29, 40). Moving a strip
  // means moving its `origin` by the same amount, or the rotation swings it out of place.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" accessible={false}>
      <Circle cx={90} cy={92} r={62} fill={themeColors.primaryLight} />
      <Circle cx={90} cy={92} r={44} fill={themeColors.primary} />
      <Path
        d="M70 93l14 14 28-30"
        stroke={themeColors.textLight}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={24}
        y={38}
        width={10}
        height={4}
        rx={2}
        fill={themeColors.secondary}
        rotation={-30}
        origin="29,40"
      />
      <Rect
        x={146}
        y={44}
        width={10}
        height={4}
        rx={2}
        fill={themeColors.primary}
        rotation={35}
        origin="151,46"
      />
      <Rect
        x={150}
        y={128}
        width={10}
        height={4}
        rx={2}
        fill={themeColors.secondary}
        rotation={-20}
        origin="155,130"
      />
      <Rect
        x={18}
        y={122}
        width={10}
        height={4}
        rx={2}
        fill={themeColors.pictureAccent}
        rotation={25}
        origin="23,124"
      />
      <Circle cx={44} cy={20} r={4} fill={themeColors.pictureAccent} />
      <Circle cx={138} cy={18} r={3} fill={themeColors.secondary} />
      <Circle cx={166} cy={90} r={3} fill={themeColors.pictureAccent} />
      <Circle cx={12} cy={86} r={3} fill={themeColors.primary} />
    </Svg>
  );
}
