import { EventTypeList } from './EventTypeList';
import { EventTypesScreen } from './EventTypesScreen';

/** "EventTypes": what the event celebrates; the type's own flag says whether it hires professionals. */
export function EventTypes() {
  return <EventTypesScreen TileList={EventTypeList} professional={false} />;
}
