import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomForm } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { PasswordInput } from '../../components/PasswordInput';
import { STextInput } from '../../components/STextInput';
import { setUpAccountSchema, setUpAccountValues } from './SetUpAccount.schema';

const background = require('../../assets/AuthLogo/bgexport.png');

const bordered = { hasBorder: true, backgroundColor: '#fff' };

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
    <View style={styles.page}>
      <Image source={background} resizeMode="cover" style={styles.background} accessible={false} />
      <SafeAreaView style={styles.page}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.page}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CustomForm
              initialValues={setUpAccountValues}
              initialSchema={setUpAccountSchema}
              formInputs={formInputs}
              onSubmitFunction={() => undefined}
              btnText="Next"
              customButtonStyle={styles.submit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { padding: 20, gap: 16, flexGrow: 1, justifyContent: 'center' },
  submit: { marginTop: 10 },
});
