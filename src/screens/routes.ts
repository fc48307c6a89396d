/**
 * Every route of the app with the parameters it is opened with, and the dashboard's tabs.
 * Screens import these types; nothing here imports a screen.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { SelectedService } from '../api/types';
import type {
  ChosenCard,
  EventFilterReturn,
  QueryObject,
  UpdateSelectedAddonsParams,
} from '../state/eventData';

export type { EventFilterReturn };

export type SignInType = 'PHONE' | 'EMAIL';

/**
 * What CreateEvent and SelectAddons are opened with; the filter editor comes back to
 * SelectAddons with its own four. The screens take the event from the one being planned
 * (state/plannedEvent), never from these.
 */
export interface SelectAddonsParams {
  isProfessional?: boolean;
  eventTypeId?: string;
  eventId?: string;
  eventName?: string;
  backTo?: EventFilterReturn;
  payload?: QueryObject;
}

export interface SelectVenueParams extends SelectAddonsParams {
  /** A card to choose at once: a package, or the service already chosen for the type. */
  selected?: ChosenCard;
}

/** Every route of the root stack with the parameters it is opened with. */
export type RootStackParamList = {
  DashBoard: undefined;
  EditProfile: undefined;
  UpdatePassword: undefined;
  Notifications: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  ContactPage: undefined;
  Invite: { inviteEventId?: string } | undefined;
  EventTypes: undefined;
  NameEvent: { isProfessional?: boolean } | undefined;
  CreateEvent: { isProfessional?: boolean } | undefined;
  SelectAddons: SelectAddonsParams | undefined;
  SelectVenue: SelectVenueParams | undefined;
  VenueServices: SelectVenueParams | undefined;
  CheckOutOverView: { notUpdate?: boolean } | undefined;
  CheckOut: undefined;
  PayBalanceOverView: { notUpdate?: boolean } | undefined;
  Success: undefined;
  UpdateSelectedAddons: (UpdateSelectedAddonsParams & { notUpdate?: boolean }) | undefined;
  AddCard: undefined;
  MyEventsScreen: undefined;
  /** The event's chosen services (an empty list when there are none). */
  Reviews: { list: SelectedService[] };
  HireProfessional: undefined;
  DeleteAccount: undefined;
  UpdateEventFilter: {
    eventTypeId: string;
    eventId: string;
    eventName: string;
    backTo: EventFilterReturn;
  };
  Login: SelectAddonsParams | undefined;
  SetUpAccount: undefined;
  Verification: { type: SignInType; emailOrPhoneNumber: string; forgotPassword?: boolean };
  ForgotPassword: undefined;
  SignUp: undefined;
  OtpLogin: { type: SignInType; emailOrPhoneNumber: string };
  CreatePassword: { forgotPassword?: boolean; emailOrPhoneNumber: string; type: SignInType };
  SwiperPage: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The app's screens, in registration order, "DashBoard" first. */
export const closedRouteNames = [
  'DashBoard',
  'EditProfile',
  'UpdatePassword',
  'Notifications',
  'TermsAndConditions',
  'PrivacyPolicy',
  'ContactPage',
  'Invite',
  'EventTypes',
  'NameEvent',
  'CreateEvent',
  'SelectAddons',
  'SelectVenue',
  'VenueServices',
  'CheckOutOverView',
  'CheckOut',
  'PayBalanceOverView',
  'Success',
  'UpdateSelectedAddons',
  'AddCard',
  'MyEventsScreen',
  'Reviews',
  'HireProfessional',
  'DeleteAccount',
  'UpdateEventFilter',
] as const satisfies readonly RouteName[];

/** Sign-in and onboarding, open to everyone. */
export const openRouteNames = [
  'Login',
  'SetUpAccount',
  'Verification',
  'ForgotPassword',
  'SignUp',
  'OtpLogin',
  'CreatePassword',
  'SwiperPage',
] as const satisfies readonly RouteName[];

export type ClosedRouteName = (typeof closedRouteNames)[number];
export type OpenRouteName = (typeof openRouteNames)[number];

/** Every route, in the order the root stack registers them. */
export const rootRouteNames: readonly RouteName[] = [...closedRouteNames, ...openRouteNames];

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The dashboard's bottom tabs. */
export type DashBoardTabParamList = {
  Home: undefined;
  MyEvents: undefined;
  Favourites: undefined;
  Settings: undefined;
};

export type TabName = keyof DashBoardTabParamList;

/** The tabs in their order, with the title each one shows. */
export const dashboardTabs = [
  { name: 'Home', title: 'Home' },
  { name: 'MyEvents', title: 'My Events' },
  { name: 'Favourites', title: 'Favourites' },
  { name: 'Settings', title: 'Settings' },
] as const satisfies readonly { name: TabName; title: string }[];

declare global {
  namespace ReactNavigation {
    // Typed useNavigation() everywhere, including inside the tab navigators.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
