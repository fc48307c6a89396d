/** An icon in one colour, at the size and in the colour the caller chooses (or its own). */
export interface IconProps {
  size?: number;
  color?: string;
}

/** An icon drawn in a line colour with a second, accent colour; both the caller's to choose. */
export interface TwoToneIconProps extends IconProps {
  accent?: string;
}
