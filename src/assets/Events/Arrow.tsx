/*
 * Draws one of two line arrows on a 24-unit grid, picked by name from a table of paths.
 */
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

const paths = {
  back: 'M20 12H5m6-7l-7 7 7 7',
  forward: 'M4 12h15m-6-7l7 7-7 7',
};

interface ArrowProps extends IconProps {
  /**
   * Tied to the keys of `paths`, so a shape added there becomes a valid direction with no change
   * here.
   */
  direction: keyof typeof paths;
}

/** The arrows of the headers ("back") and of the round "next" button ("forward"). */
export function Arrow({ direction, size = 26, color = themeColors.textLight }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={paths[direction]}
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
