import { EventTypeListProfessional } from './EventTypeListProfessional';
import { EventTypesScreen } from './EventTypesScreen';

/** "HireProfessional": the same choice, for an event that hires professionals. */
export function EventTypesProfesional() {
  return <EventTypesScreen TileList={EventTypeListProfessional} professional />;
}
