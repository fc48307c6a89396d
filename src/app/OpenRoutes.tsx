/*
 * Maps the sign-in and onboarding routes to their screen loaders and builds their group in the
 * root stack, as ClosedRoutes does for the rest. openRouteNames sets the order.
 */
import { screenOf, type RootStackNavigator, type ScreenLoaders } from './rootStack';
import { openRouteNames, type OpenRouteName } from './routes';

// As in ClosedRoutes: each screen's code runs when its route first opens.
export const openScreens: ScreenLoaders<OpenRouteName> = {
  Login: () => require('../screens/auth/Login').Login,
  SetUpAccount: () => require('../screens/auth/SetUpAccount').SetUpAccount,
  Verification: () => require('../screens/auth/Verification').Verification,
  ForgotPassword: () => require('../screens/auth/ForgotPassword').ForgotPassword,
  SignUp: () => require('../screens/auth/SignUp').SignUp,
  OtpLogin: () => require('../screens/auth/OtpLogin').OtpLogin,
  CreatePassword: () => require('../screens/auth/CreatePassword').CreatePassword,
  // App starts on this route while no skipSwiper flag is stored, so its loader then runs at
  // start-up.
  SwiperPage: () => require('../screens/auth/SwiperPage').SwiperPage,
};

/** Sign-in and onboarding: open to everyone. */
export function OpenRoutes(Stack: RootStackNavigator) {
  return (
    <Stack.Group>{openRouteNames.map((name) => screenOf(Stack, name, openScreens))}</Stack.Group>
  );
}
