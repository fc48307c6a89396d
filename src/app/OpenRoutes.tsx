import { CreatePassword } from '../screens/auth/CreatePassword';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { Login } from '../screens/auth/Login';
import { OtpLogin } from '../screens/auth/OtpLogin';
import { SetUpAccount } from '../screens/auth/SetUpAccount';
import { SignUp } from '../screens/auth/SignUp';
import { SwiperPage } from '../screens/auth/SwiperPage';
import { Verification } from '../screens/auth/Verification';
import type { RootStackNavigator } from './rootStack';

/** Sign-in and onboarding: open to everyone. */
export function OpenRoutes(Stack: RootStackNavigator) {
  return (
    <Stack.Group>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SetUpAccount" component={SetUpAccount} />
      <Stack.Screen name="Verification" component={Verification} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="OtpLogin" component={OtpLogin} />
      <Stack.Screen name="CreatePassword" component={CreatePassword} />
      <Stack.Screen name="SwiperPage" component={SwiperPage} />
    </Stack.Group>
  );
}
