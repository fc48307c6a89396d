import { SetUpAccount } from '../screens/auth/SetUpAccount';
import { SwiperPage } from '../screens/auth/SwiperPage';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackNavigator } from './rootStack';

/** Sign-in and onboarding: open to everyone. */
export function OpenRoutes(Stack: RootStackNavigator) {
  return (
    <Stack.Group>
      <Stack.Screen name="Login" component={RoutePlaceholder} />
      <Stack.Screen name="SetUpAccount" component={SetUpAccount} />
      <Stack.Screen name="Verification" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={RoutePlaceholder} />
      <Stack.Screen name="SignUp" component={RoutePlaceholder} />
      <Stack.Screen name="OtpLogin" component={RoutePlaceholder} />
      <Stack.Screen name="CreatePassword" component={RoutePlaceholder} />
      <Stack.Screen name="SwiperPage" component={SwiperPage} />
    </Stack.Group>
  );
}
