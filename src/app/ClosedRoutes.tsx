import { eagerScreen, lazyScreen } from './lazyScreen';
import { MyTabs } from './MyTabs';
import { screenOf, type RootStackNavigator, type ScreenLoaders } from './rootStack';
import { closedRouteNames, type ClosedRouteName } from '../screens/routes';
import { JunkCleanup } from '../state/plannedEvent';

// The booking road's scratch keys of an earlier run go as soon as the registry loads.
JunkCleanup();

/*
 * The dashboard's code is part of the start; every other screen comes with import() of its
 * group (screenGroups: planning and booking, sign-in, the account), so the web build fetches
 * each group as a file of its own (see lazyScreen), ahead of its first visit: a few files
 * rather than one per screen and per set of libraries they share.
 */
export const closedScreens: ScreenLoaders<ClosedRouteName> = {
  DashBoard: eagerScreen(MyTabs),
  EditProfile: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.EditProfile),
  ),
  UpdatePassword: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.UpdatePassword),
  ),
  Notifications: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.Notifications),
  ),
  TermsAndConditions: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.TermsAndConditions),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.PrivacyPolicy),
  ),
  ContactPage: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.ContactPage),
  ),
  Invite: lazyScreen(() => import('./screenGroups/account').then((screen) => screen.Invite)),
  EventTypes: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.EventTypes),
  ),
  NameEvent: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.NameEvent),
  ),
  CreateEvent: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.CreateEvent),
  ),
  SelectAddons: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.SelectAddons),
  ),
  SelectVenue: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.SelectVenue),
  ),
  VenueServices: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.VenueServicesRoot),
  ),
  CheckOutOverView: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.CheckOutOverView),
  ),
  CheckOut: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.CheckOut),
  ),
  PayBalanceOverView: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.PayBalanceOverView),
  ),
  Success: lazyScreen(() => import('./screenGroups/bookingRoad').then((screen) => screen.Success)),
  UpdateSelectedAddons: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.UpdateSelectedAddons),
  ),
  AddCard: lazyScreen(() => import('./screenGroups/bookingRoad').then((screen) => screen.AddCard)),
  MyEventsScreen: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.MyEventsTabs),
  ),
  Reviews: lazyScreen(() => import('./screenGroups/bookingRoad').then((screen) => screen.Reviews)),
  HireProfessional: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.EventTypesProfesional),
  ),
  DeleteAccount: lazyScreen(() =>
    import('./screenGroups/account').then((screen) => screen.DeleteAccount),
  ),
  UpdateEventFilter: lazyScreen(() =>
    import('./screenGroups/bookingRoad').then((screen) => screen.UpdateEventFilter),
  ),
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
