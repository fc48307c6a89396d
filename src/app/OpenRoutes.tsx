/*
 * Gives each open route its loader and declares the routes on the root stack. The sign-in screens
 * share one import(), so the first to load brings the code of the others. The type of the map
 * demands a loader for every open route name, so a new name does not compile until it has an entry
 * here.
 */
import { SwiperPage } from '../screens/auth/SwiperPage';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { screenOf, type RootStackNavigator, type ScreenLoaders } from './rootStack';
import { openRouteNames, type OpenRouteName } from '../screens/routes';

// As in ClosedRoutes: the slides are part of the start, the rest come with import().
export const openScreens: ScreenLoaders<OpenRouteName> = {
  Login: lazyScreen(() => import('./screenGroups/signIn').then((screen) => screen.Login)),
  SetUpAccount: lazyScreen(() =>
    import('./screenGroups/signIn').then((screen) => screen.SetUpAccount),
  ),
  Verification: lazyScreen(() =>
    import('./screenGroups/signIn').then((screen) => screen.Verification),
  ),
  ForgotPassword: lazyScreen(() =>
    import('./screenGroups/signIn').then((screen) => screen.ForgotPassword),
  ),
  SignUp: lazyScreen(() => import('./screenGroups/signIn').then((screen) => screen.SignUp)),
  OtpLogin: lazyScreen(() => import('./screenGroups/signIn').then((screen) => screen.OtpLogin)),
  CreatePassword: lazyScreen(() =>
    import('./screenGroups/signIn').then((screen) => screen.CreatePassword),
  ),
  SwiperPage: eagerScreen(SwiperPage),
};

/** Sign-in and onboarding: open to everyone. */
export function OpenRoutes(Stack: RootStackNavigator) {
  // Called with the stack rather than rendered as a component: a navigator accepts only screens,
  // groups and fragments as children.
  return (
    <Stack.Group>{openRouteNames.map((name) => screenOf(Stack, name, openScreens))}</Stack.Group>
  );
}
