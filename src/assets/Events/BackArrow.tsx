/*
 * Draws a left-pointing arrow as one stroked path on a 24-unit canvas; size scales the whole
 * drawing and color sets its stroke.
 */
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the headers. */
export function BackArrow({ size = 26, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M20 12H5m6-7l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
