/*
 * Shows a form of three password fields and sends the change once the schema accepts the values.
 * CustomForm holds and validates what is typed, then passes the values to a single-flight
 * function, whose busy flag also drives the button's text and loading state. Success and failure
 * both end in an alert, and the screen stays open with its fields as they were.
 */
import { StyleSheet } from 'react-native';

import { errorText } from '../../../api/ApiError';
import { useUpdatePassword } from '../../../api/operations';
import { CustomForm } from '../../../components/CustomForm';
import type { FormInput } from '../../../components/FormInput';
import { PasswordInput } from '../../../components/PasswordInput';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { passwordInitialValues, passwordSchema, type PasswordValues } from './passwordSchema';
import { HeaderPage } from '../../../components/HeaderPage';
import { themeColors } from '../../../theme/themeColors';

/**
 * Shared by the three fields, so they look alike.
 */
const field = { hasBorder: true, backgroundColor: themeColors.transparent };

/**
 * The names must match the keys of PasswordValues, since the initial values, the schema and the
 * submit handler use the same ones. The autocomplete hints let a password manager fill in the
 * current password in the first field and offer a new one in the other two.
 */
const formInputs: FormInput[] = [
  {
    name: 'passwordold',
    as: PasswordInput,
    topTitle: 'OLD PASSWORD',
    nextInput: 'password',
    options: field,
    autoComplete: 'current-password',
    autoCapitalize: 'none',
  },
  {
    name: 'password',
    as: PasswordInput,
    topTitle: 'NEW PASSWORD',
    options: field,
    autoComplete: 'new-password',
    autoCapitalize: 'none',
  },
  {
    name: 'password2',
    as: PasswordInput,
    topTitle: 'CONFIRM PASSWORD',
    options: field,
    autoComplete: 'new-password',
    autoCapitalize: 'none',
  },
];

/** "UpdatePassword": a new password, proven by the current one. */
export function UpdatePassword() {
  const updatePassword = useUpdatePassword();
  // The confirmation is not taken from the values: its work is done once the schema has compared
  // it with the new password.
  const [change, changing] = useSingleFlight(async ({ passwordold, password }: PasswordValues) => {
    try {
      // The awaited form of the mutation throws on failure, which is what brings a refusal or a
      // timeout to the catch below.
      await updatePassword.mutateAsync({ password, oldPassword: passwordold });
    } catch (error) {
      alerts.show('Error Completing Operation', errorText(error, 'Network Error'));
      // Without this return the success alert would follow the error.
      return;
    }
    alerts.show('Password Updated', 'Password updated');
  });

  return (
    <HeaderPage title="Change Password" headerHeight={84} scroll contentStyle={styles.form}>
      <CustomForm<PasswordValues>
        initialValues={passwordInitialValues}
        initialSchema={passwordSchema}
        formInputs={formInputs}
        onSubmitFunction={(values) => change(values)}
        loading={changing}
        btnText={changing ? 'Please wait' : 'Update'}
        customButtonStyle={{ marginTop: 24 }}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({ form: { padding: 24, gap: 4 } });
