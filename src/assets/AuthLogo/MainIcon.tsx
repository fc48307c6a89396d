/*
 * Draws the logo on a 100-unit grid, so `size` scales the tile, ring and dots together.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { themeColors } from '../../theme/themeColors';

/** The app's mark: a violet-to-pink tile with a white confetti ring round a golden dot. */
export function MainIcon({ size = 64 }: { size?: number }) {
  // Eight angles in radians, 45 degrees apart. Each sets a dot 40 units from the centre (50, 50):
  // index 2 is π/2 and lands at (50, 90), the bottom, as y grows downward. The ring's outer edge
  // is at 33 and the dots begin at 37, which keeps a gap.
  const dots = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false}>
      <Defs>
        <LinearGradient id="mainIconFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={themeColors.logoStart} />
          <Stop offset="1" stopColor={themeColors.logoEnd} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" rx="22" fill="url(#mainIconFill)" />
      <Circle cx="50" cy="50" r="30" stroke={themeColors.textLight} strokeWidth="6" fill="none" />
      {dots.map((angle) => (
        <Circle
          key={angle}
          cx={50 + 40 * Math.cos(angle)}
          cy={50 + 40 * Math.sin(angle)}
          r="3"
          fill={themeColors.logoDot}
        />
      ))}
      <Circle cx="50" cy="50" r="12" fill={themeColors.logoDot} />
    </Svg>
  );
}
