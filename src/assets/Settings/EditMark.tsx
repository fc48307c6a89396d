/*
 * Draws a filled badge with a light ring and a pencil outline over it, in fixed colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';

/** A pencil in a small round badge, set on the profile picture. */
export function EditMark({ size = 28 }: { size?: number }) {
  // The ring is 2 wide and centred on radius 11, so it ends at 12, exactly the edge of the box. A
  // larger radius or stroke would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={themeColors.primary}
        stroke={themeColors.textLight}
        strokeWidth={2}
      />
      <Path
        d="M7.5 16.5l.7-2.9 6.3-6.3 2.2 2.2-6.3 6.3zM13.4 8.4l2.2 2.2"
        fill="none"
        stroke={themeColors.textLight}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
