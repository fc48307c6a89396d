/*
 * Draws a decorative picture with fixed colours on a 180-unit canvas, where size is the one thing
 * a caller can change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The success screen's picture: a ticked badge among confetti. */
export function BookingCompletePicture({ size = 180 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the order is pale disc, orange disc, then tick. Each
  // strip's origin is its own centre: the first spans x 24 to 34 and y 38 to 42, giving "29,40".
  // Without it the strip would swing round the canvas corner, so moving a strip means moving its
  // origin too.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" accessible={false}>
      <Circle cx={90} cy={92} r={62} fill="#ffeed6" />
      <Circle cx={90} cy={92} r={44} fill="#f47824" />
      <Path
        d="M70 93l14 14 28-30"
        stroke="#ffffff"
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
        fill="#8489b2"
        rotation={-30}
        origin="29,40"
      />
      <Rect
        x={146}
        y={44}
        width={10}
        height={4}
        rx={2}
        fill="#f47824"
        rotation={35}
        origin="151,46"
      />
      <Rect
        x={150}
        y={128}
        width={10}
        height={4}
        rx={2}
        fill="#8489b2"
        rotation={-20}
        origin="155,130"
      />
      <Rect
        x={18}
        y={122}
        width={10}
        height={4}
        rx={2}
        fill="#ffb347"
        rotation={25}
        origin="23,124"
      />
      <Circle cx={44} cy={20} r={4} fill="#ffb347" />
      <Circle cx={138} cy={18} r={3} fill="#8489b2" />
      <Circle cx={166} cy={90} r={3} fill="#ffb347" />
      <Circle cx={12} cy={86} r={3} fill="#f47824" />
    </Svg>
  );
}
