/*
 * Draws an account form of four fields, with the e-mail optional, on a scrolling auth background.
 * CustomForm receives the starting values, the validation schema and the field list separately,
 * and the field names are what tie the three together. Renaming a field therefore means changing
 * it in formInputs, setUpAccountValues and setUpAccountSchema.
 */
import { StyleSheet } from 'react-native';

import { BackgroundPage } from '../../components/BackgroundPage';
import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { PasswordInput } from '../../components/PasswordInput';
import { STextInput } from '../../components/STextInput';
import { themeColors } from '../../theme/themeColors';
import { setUpAccountSchema, setUpAccountValues } from './SetUpAccount.schema';

/**
 * Shared by reference between the field entries, so a change here restyles them together.
 */
const bordered = { hasBorder: true, backgroundColor: themeColors.inputBgColor };

/**
 * Each nextInput holds the name of another entry, so a renamed field must also be changed in the
 * entry that points to it.
 */
const formInputs: FormInput[] = [
  {
    name: 'firstName',
    as: STextInput,
    topTitle: 'First NAME',
    nextInput: 'lastName',
    options: bordered,
    autoComplete: 'given-name',
  },
  {
    name: 'lastName',
    as: STextInput,
    topTitle: 'LAST NAME',
    nextInput: 'email',
    options: bordered,
    autoComplete: 'family-name',
  },
  {
    name: 'email',
    as: STextInput,
    topTitle: 'EMAIL (OPTIONAL)',
    options: bordered,
    autoComplete: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    name: 'password',
    as: PasswordInput,
    topTitle: 'CREATE PASSWORD',
    options: bordered,
    autoComplete: 'new-password',
  },
];

/** A registered route that no screen opens: its form changes nothing when submitted. */
export function SetUpAccount() {
  return (
    <BackgroundPage background="auth" scroll contentStyle={styles.content}>
      <CustomForm
        initialValues={setUpAccountValues}
        initialSchema={setUpAccountSchema}
        formInputs={formInputs}
        onSubmitFunction={() => undefined}
        btnText="Next"
        customButtonStyle={styles.submit}
      />
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16, justifyContent: 'center' },
  submit: { marginTop: 10 },
});
