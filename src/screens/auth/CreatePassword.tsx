import * as yup from 'yup';

import { errorText } from '../../api/ApiError';
import { useUpdatePassword } from '../../api/operations';
import type { RootScreenProps } from '../routes';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { PasswordInput } from '../../components/PasswordInput';
import { useSingleFlight } from '../../components/useSingleFlight';
import { alerts } from '../../platform/alert';
import { readStored, removeStored, store } from '../../state/asyncStore';
import { StorageKeys } from '../../state/storageKeys';
import { useUserData } from '../../state/UserDataProvider';
import { themeColors } from '../../theme/themeColors';
import { AuthScreen } from './AuthScreen';
import { AuthTitle } from './AuthTitle';
import { newPasswordMessages, passwordRule } from './signInRules';

const initialValues = { password: '' };
type PasswordValues = typeof initialValues;

const createPasswordSchema = yup.object({ password: passwordRule(newPasswordMessages) });

const formInputs: FormInput[] = [
  {
    name: 'password',
    as: PasswordInput,
    topTitle: 'CREATE PASSWORD',
    options: { hasBorder: true, backgroundColor: themeColors.transparent },
    autoCapitalize: 'none',
    autoComplete: 'new-password',
  },
];

/** The last step of a sign-up or a password reset. */
export function CreatePassword({ navigation, route }: RootScreenProps<'CreatePassword'>) {
  const { forgotPassword } = route.params;
  const { setToken } = useUserData();
  const updatePassword = useUpdatePassword();

  const finishSignUp = async () => {
    const token = await readStored(StorageKeys.tokenQ);
    if (token) {
      try {
        await store(StorageKeys.token, token);
      } catch {
        // The account exists either way; a failed write only means signing in again.
      }
    }
    await removeStored(StorageKeys.tokenQ).catch(() => undefined);
    // The code is verified and the password set: only now does the token sign the user in.
    if (token) setToken(token);
    // The dashboard takes the whole stack, as after a login: Back never returns into the flow.
    navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
  };

  const finishReset = async () => {
    // The reset's token has done its work; a later password change must not carry it.
    await removeStored(StorageKeys.tokenQ).catch(() => undefined);
    alerts.show('Password Updated', 'Password updated, you can now login', [
      { text: 'Login', onPress: () => navigation.replace('Login') },
    ]);
  };

  const [submit, busy] = useSingleFlight(async ({ password }: PasswordValues) => {
    try {
      await updatePassword.mutateAsync({ password });
    } catch (error) {
      alerts.show('Error Completing Operation', errorText(error, ''));
      return;
    }
    await (forgotPassword ? finishReset() : finishSignUp());
  });

  return (
    <AuthScreen>
      <AuthTitle>Create New Password</AuthTitle>
      <CustomForm<PasswordValues>
        initialValues={initialValues}
        initialSchema={createPasswordSchema}
        formInputs={formInputs}
        onSubmitFunction={submit}
        loading={busy}
        btnText={busy ? 'Please wait' : 'Next'}
      />
    </AuthScreen>
  );
}
