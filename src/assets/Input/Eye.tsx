/*
 * Draws an eye outline and iris on a 24-unit grid, adding a diagonal stroke on request.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';
import type { IconProps } from '../iconProps';

/** An open eye; `crossed` strikes it through (the password is hidden). */
export function Eye({
  size = 20,
  color = themeColors.textBlack,
  crossed = false,
  testID,
}: IconProps & {
  crossed?: boolean;
  testID?: string;
}) {
  // Shared by the outline, the iris and the strike, so they keep one line style. `as const` keeps
  // 'round' and 'none' as literal types; widened to string they would not fit the SVG props.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={testID}>
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
        {...line}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} {...line} />
      {crossed ? <Path d="M3 3l18 18" {...line} /> : null}
    </Svg>
  );
}
