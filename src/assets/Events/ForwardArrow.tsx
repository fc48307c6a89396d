/*
 * Draws a right-pointing arrow as one stroked path on a 24-unit canvas; size scales the whole
 * drawing and color sets its stroke.
 */
import Svg, { Path } from 'react-native-svg';

/** The forward arrow of the round "next" button. */
export function ForwardArrow({ size = 28, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 12h15m-6-7l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
