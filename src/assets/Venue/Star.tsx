/*
 * Draws one filled path on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** A five-pointed star. */
export function Star({ size = 12, color = themeColors.textLight }: IconProps) {
  // Ten corners alternate between outer points and inner notches, mirrored about x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={color}
      />
    </Svg>
  );
}
