/*
 * Ties each closed route name to a loader for its screen and builds the stack's group of these
 * routes. App calls ClosedRoutes as a plain function inside the navigator, because React
 * Navigation accepts only screens, groups and fragments as a navigator's children, not a component
 * that wraps them. closedRouteNames sets which routes are built and in what order; closedScreens
 * is only looked up by name, so a new route needs an entry in both.
 */
import { JunkCleanup } from '../screens/planning/JunkCleanup';
import { screenOf, type RootStackNavigator, type ScreenLoaders } from './rootStack';
import { closedRouteNames, type ClosedRouteName } from './routes';

// The booking road's scratch keys of an earlier run go as soon as the registry loads.
JunkCleanup();

/*
 * Each screen's code runs only when its route first opens (getComponent): a screen module is
 * required, and so run, on that first call.
 */
export const closedScreens: ScreenLoaders<ClosedRouteName> = {
  // The paths are written out as literals because the bundler collects modules from the require
  // calls it can read; a path built from the route name would not be found.
  DashBoard: () => require('./MyTabs').MyTabs,
  EditProfile: () => require('../screens/settings/edit-profile/EditProfile').EditProfile,
  UpdatePassword: () =>
    require('../screens/settings/update-password/UpdatePassword').UpdatePassword,
  Notifications: () => require('../screens/settings/notifications/Notifications').Notifications,
  TermsAndConditions: () =>
    require('../screens/settings/legal/TermsAndConditions').TermsAndConditions,
  PrivacyPolicy: () => require('../screens/settings/legal/PrivacyPolicy').PrivacyPolicy,
  ContactPage: () => require('../screens/settings/contact/ContactPage').ContactPage,
  Invite: () => require('../screens/settings/invite/Invite').Invite,
  EventTypes: () => require('../screens/planning/event-types/EventTypes').EventTypes,
  NameEvent: () => require('../screens/planning/name-event/NameEvent').NameEvent,
  CreateEvent: () => require('../screens/planning/create-event/CreateEvent').CreateEvent,
  SelectAddons: () => require('../screens/planning/select-addons/SelectAddons').SelectAddons,
  SelectVenue: () => require('../screens/planning/select-venue/SelectVenue').SelectVenue,
  // Route and export names may differ, as here: navigation uses the key on the left, while the
  // name after require must match the module's export exactly.
  VenueServices: () =>
    require('../screens/planning/venue-services/VenueServicesRoot').VenueServicesRoot,
  CheckOutOverView: () =>
    require('../screens/bookings/check-out-overview/CheckOutOverView').CheckOutOverView,
  CheckOut: () => require('../screens/bookings/check-out/CheckOut').CheckOut,
  PayBalanceOverView: () =>
    require('../screens/bookings/pay-balance/PayBalanceOverView').PayBalanceOverView,
  Success: () => require('../screens/bookings/success/Success').Success,
  UpdateSelectedAddons: () =>
    require('../screens/planning/update-selected-addons/UpdateSelectedAddons').UpdateSelectedAddons,
  AddCard: () => require('../screens/bookings/add-card/AddCard').AddCard,
  MyEventsScreen: () => require('../screens/bookings/my-events/MyEventsTabs').MyEventsTabs,
  Reviews: () => require('../screens/bookings/reviews/Reviews').Reviews,
  HireProfessional: () =>
    require('../screens/planning/event-types/EventTypesProfesional').EventTypesProfesional,
  DeleteAccount: () => require('../screens/settings/delete-account/DeleteAccount').DeleteAccount,
  UpdateEventFilter: () =>
    require('../screens/planning/update-event-filter/UpdateEventFilter').UpdateEventFilter,
};

/** The app's screens, "DashBoard" first. */
export function ClosedRoutes(Stack: RootStackNavigator) {
  // This runs during App's render, and only once the start state is known, so a hook called in
  // here would break React's rule of a fixed hook order.
  return (
    <Stack.Group>
      {closedRouteNames.map((name) => screenOf(Stack, name, closedScreens))}
    </Stack.Group>
  );
}
