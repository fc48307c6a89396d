/** An icon drawn in a line colour with a second, accent colour; both the caller's to choose. */
export interface TwoToneIconProps {
  size?: number;
  color?: string;
  accent?: string;
}
