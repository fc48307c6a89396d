import { JunkCleanup } from '../screens/planning/JunkCleanup';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { MyTabs } from './MyTabs';
import { screenOf, type RootStackNavigator, type ScreenLoaders } from './rootStack';
import { closedRouteNames, type ClosedRouteName } from './routes';

// The booking road's scratch keys of an earlier run go as soon as the registry loads.
JunkCleanup();

/*
 * The dashboard's code is part of the start; every other screen comes with import(), so the
 * web build fetches it as a file of its own (see lazyScreen), ahead of its first visit.
 */
export const closedScreens: ScreenLoaders<ClosedRouteName> = {
  DashBoard: eagerScreen(MyTabs),
  EditProfile: lazyScreen(() =>
    import('../screens/settings/edit-profile/EditProfile').then((screen) => screen.EditProfile),
  ),
  UpdatePassword: lazyScreen(() =>
    import('../screens/settings/update-password/UpdatePassword').then(
      (screen) => screen.UpdatePassword,
    ),
  ),
  Notifications: lazyScreen(() =>
    import('../screens/settings/notifications/Notifications').then(
      (screen) => screen.Notifications,
    ),
  ),
  TermsAndConditions: lazyScreen(() =>
    import('../screens/settings/legal/TermsAndConditions').then(
      (screen) => screen.TermsAndConditions,
    ),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('../screens/settings/legal/PrivacyPolicy').then((screen) => screen.PrivacyPolicy),
  ),
  ContactPage: lazyScreen(() =>
    import('../screens/settings/contact/ContactPage').then((screen) => screen.ContactPage),
  ),
  Invite: lazyScreen(() =>
    import('../screens/settings/invite/Invite').then((screen) => screen.Invite),
  ),
  EventTypes: lazyScreen(() =>
    import('../screens/planning/event-types/EventTypes').then((screen) => screen.EventTypes),
  ),
  NameEvent: lazyScreen(() =>
    import('../screens/planning/name-event/NameEvent').then((screen) => screen.NameEvent),
  ),
  CreateEvent: lazyScreen(() =>
    import('../screens/planning/create-event/CreateEvent').then((screen) => screen.CreateEvent),
  ),
  SelectAddons: lazyScreen(() =>
    import('../screens/planning/select-addons/SelectAddons').then((screen) => screen.SelectAddons),
  ),
  SelectVenue: lazyScreen(() =>
    import('../screens/planning/select-venue/SelectVenue').then((screen) => screen.SelectVenue),
  ),
  VenueServices: lazyScreen(() =>
    import('../screens/planning/venue-services/VenueServicesRoot').then(
      (screen) => screen.VenueServicesRoot,
    ),
  ),
  CheckOutOverView: lazyScreen(() =>
    import('../screens/bookings/check-out-overview/CheckOutOverView').then(
      (screen) => screen.CheckOutOverView,
    ),
  ),
  CheckOut: lazyScreen(() =>
    import('../screens/bookings/check-out/CheckOut').then((screen) => screen.CheckOut),
  ),
  PayBalanceOverView: lazyScreen(() =>
    import('../screens/bookings/pay-balance/PayBalanceOverView').then(
      (screen) => screen.PayBalanceOverView,
    ),
  ),
  Success: lazyScreen(() =>
    import('../screens/bookings/success/Success').then((screen) => screen.Success),
  ),
  UpdateSelectedAddons: lazyScreen(() =>
    import('../screens/planning/update-selected-addons/UpdateSelectedAddons').then(
      (screen) => screen.UpdateSelectedAddons,
    ),
  ),
  AddCard: lazyScreen(() =>
    import('../screens/bookings/add-card/AddCard').then((screen) => screen.AddCard),
  ),
  MyEventsScreen: lazyScreen(() =>
    import('../screens/bookings/my-events/MyEventsTabs').then((screen) => screen.MyEventsTabs),
  ),
  Reviews: lazyScreen(() =>
    import('../screens/bookings/reviews/Reviews').then((screen) => screen.Reviews),
  ),
  HireProfessional: lazyScreen(() =>
    import('../screens/planning/event-types/EventTypesProfesional').then(
      (screen) => screen.EventTypesProfesional,
    ),
  ),
  DeleteAccount: lazyScreen(() =>
    import('../screens/settings/delete-account/DeleteAccount').then(
      (screen) => screen.DeleteAccount,
    ),
  ),
  UpdateEventFilter: lazyScreen(() =>
    import('../screens/planning/update-event-filter/UpdateEventFilter').then(
      (screen) => screen.UpdateEventFilter,
    ),
  ),
};

/** The app's screens, "DashBoard" first. */
export function ClosedRoutes(Stack: RootStackNavigator) {
  return (
    <Stack.Group>
      {closedRouteNames.map((name) => screenOf(Stack, name, closedScreens))}
    </Stack.Group>
  );
}
