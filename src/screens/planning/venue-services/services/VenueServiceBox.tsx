import { RangeBox, type RangeBoxProps } from './RangeBox';

/** A service card of the Services tab. */
export function VenueServiceBox(props: RangeBoxProps) {
  return <RangeBox {...props} />;
}
