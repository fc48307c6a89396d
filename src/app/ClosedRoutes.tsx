import { CreateEvent } from '../screens/planning/create-event/CreateEvent';
import { EventTypes } from '../screens/planning/event-types/EventTypes';
import { EventTypesProfesional } from '../screens/planning/event-types/EventTypesProfesional';
import { JunkCleanup } from '../screens/planning/JunkCleanup';
import { NameEvent } from '../screens/planning/name-event/NameEvent';
import { SelectAddons } from '../screens/planning/select-addons/SelectAddons';
import { SelectVenue } from '../screens/planning/select-venue/SelectVenue';
import { UpdateSelectedAddons } from '../screens/planning/update-selected-addons/UpdateSelectedAddons';
import { MyTabs } from './MyTabs';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackNavigator } from './rootStack';

// The booking road's scratch keys of an earlier run go as soon as the registry loads.
JunkCleanup();

/** The app's screens, "DashBoard" first. Screens still to be built show their route name. */
export function ClosedRoutes(Stack: RootStackNavigator) {
  return (
    <Stack.Group>
      <Stack.Screen name="DashBoard" component={MyTabs} />
      <Stack.Screen name="EditProfile" component={RoutePlaceholder} />
      <Stack.Screen name="UpdatePassword" component={RoutePlaceholder} />
      <Stack.Screen name="Notifications" component={RoutePlaceholder} />
      <Stack.Screen name="TermsAndConditions" component={RoutePlaceholder} />
      <Stack.Screen name="PrivacyPolicy" component={RoutePlaceholder} />
      <Stack.Screen name="ContactPage" component={RoutePlaceholder} />
      <Stack.Screen name="Invite" component={RoutePlaceholder} />
      <Stack.Screen name="EventTypes" component={EventTypes} />
      <Stack.Screen name="NameEvent" component={NameEvent} />
      <Stack.Screen name="CreateEvent" component={CreateEvent} />
      <Stack.Screen name="SelectAddons" component={SelectAddons} />
      <Stack.Screen name="SelectVenue" component={SelectVenue} />
      <Stack.Screen name="VenueServices" component={RoutePlaceholder} />
      <Stack.Screen name="CheckOutOverView" component={RoutePlaceholder} />
      <Stack.Screen name="CheckOut" component={RoutePlaceholder} />
      <Stack.Screen name="PayBalanceOverView" component={RoutePlaceholder} />
      <Stack.Screen name="Success" component={RoutePlaceholder} />
      <Stack.Screen name="UpdateSelectedAddons" component={UpdateSelectedAddons} />
      <Stack.Screen name="AddCard" component={RoutePlaceholder} />
      <Stack.Screen name="MyEventsScreen" component={RoutePlaceholder} />
      <Stack.Screen name="Reviews" component={RoutePlaceholder} />
      <Stack.Screen name="HireProfessional" component={EventTypesProfesional} />
      <Stack.Screen name="DeleteAccount" component={RoutePlaceholder} />
      <Stack.Screen name="UpdateEventFilter" component={RoutePlaceholder} />
    </Stack.Group>
  );
}
