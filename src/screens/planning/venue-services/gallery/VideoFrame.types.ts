export interface VideoFrameProps {
  /** The video page's web address. */
  uri: string;
  /** Width and height of the square frame. */
  size: number;
  /** What the frame shows, for screen readers. */
  title: string;
}
