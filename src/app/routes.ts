/*
 * Types the navigation of the root stack. The map from route name to parameters is the source;
 * route names, screen props and the navigation object are derived from it and follow any change to
 * it. The global declaration hands the same map to React Navigation, so a plain useNavigation() is
 * checked as well. All of this is gone at run time, so parameters are not checked there.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { QueryObject, UpdateSelectedAddonsParams } from '../state/eventData';

export type SignInType = 'PHONE' | 'EMAIL';

/** What CreateEvent and SelectAddons are opened with; a resumed login adds its reply fields. */
export interface SelectAddonsParams {
  isProfessional?: boolean;
  newEventId?: string;
  accessToken?: string;
  _id?: string;
  eventTypeId?: string;
  eventId?: string;
  eventName?: string;
  backTo?: EventFilterReturn;
  payload?: QueryObject;
  /**
   * Lets further reply fields through; they read as unknown and must be narrowed before use. It
   * also means a misspelt field name still compiles.
   */
  [field: string]: unknown;
}

export type EventFilterReturn = 'SelectAddons' | 'UpdateSelectedAddons';

export interface SelectVenueParams extends SelectAddonsParams {
  selected?: unknown;
}

/** Every route of the root stack with the parameters it is opened with. */
export type RootStackParamList = {
  /**
   * With undefined in the union the route may be opened without parameters, so its screen must
   * cope with having none. Routes without it, such as Reviews, must be given theirs.
   */
  DashBoard: { token?: string } | undefined;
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
  Reviews: { list: unknown[] };
  HireProfessional: undefined;
  DeleteAccount: undefined;
  /**
   * Every field is required here, unlike in SelectAddonsParams, so a caller holding optional
   * values must settle them first.
   */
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
  OtpLogin: { type: SignInType; emailOrPhoneNumber: string; token: string };
  CreatePassword: { forgotPassword?: boolean; emailOrPhoneNumber: string; type: SignInType };
  SwiperPage: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // Has to be an interface, since only interfaces merge with the library's own declaration; a type
  // alias would clash with it.
  namespace ReactNavigation {
    // Typed useNavigation() everywhere, including inside the tab navigators.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
