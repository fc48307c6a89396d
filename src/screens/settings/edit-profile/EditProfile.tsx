import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { EditMark } from '../../../assets/Settings/EditMark';
import { UserAvatar } from '../../../assets/Home/UserAvatar';
import { CustomForm } from '../../../components/CustomForm';
import type { FormInput } from '../../../components/FormInput';
import { HeaderPage } from '../../../components/HeaderPage';
import { STextInput } from '../../../components/STextInput';
import type { UserData } from '../../../state/userData';
import { useUserData } from '../../../state/UserDataProvider';
import { themeColors } from '../../../theme/themeColors';
import { profileValuesOf, useSaveProfile, type ProfileValues } from './useSaveProfile';

// Any profile may be saved, also unchanged: the back end checks what it is sent.
const noRules = object({});

const field = { hasBorder: true, backgroundColor: themeColors.transparent };

/**
 * emailOnRecord comes from the stored profile, not from the form, so typing a first e-mail does
 * not lock the field halfway through.
 */
function profileInputs(emailOnRecord: boolean): FormInput[] {
  return [
    {
      name: 'firstName',
      as: STextInput,
      topTitle: 'FIRST NAME',
      nextInput: 'lastName',
      options: field,
      autoComplete: 'given-name',
      returnKeyType: 'next',
    },
    {
      name: 'lastName',
      as: STextInput,
      topTitle: 'LAST NAME',
      options: field,
      autoComplete: 'family-name',
    },
    {
      name: 'email',
      as: STextInput,
      topTitle: 'EMAIL',
      // An e-mail on record is the account's: it shows but cannot be changed here.
      options: { ...field, disabled: emailOnRecord },
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    },
    {
      name: 'phoneNumber',
      as: STextInput,
      topTitle: 'PHONE NUMBER',
      options: field,
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
    },
  ];
}

/** "EditProfile": names, e-mail and phone number of the signed-in user. */
export function EditProfile() {
  const { userData } = useUserData();
  // The form takes the profile when it opens, and again as the server holds it after a save.
  const [saved, setSaved] = useState<{ profile?: UserData; round: number }>({ round: 0 });
  const [save, saving] = useSaveProfile((profile) =>
    setSaved(({ round }) => ({ profile, round: round + 1 })),
  );
  const shown = saved.profile && saved.profile._id === userData._id ? saved.profile : userData;

  return (
    <HeaderPage title="Edit Profile" headerHeight={84} scroll contentStyle={styles.form}>
      <View style={styles.picture} accessible={false}>
        <UserAvatar size={104} />
        <View style={styles.mark}>
          <EditMark />
        </View>
      </View>
      {/* Built again for another user, and after each save with the profile then saved. */}
      <CustomForm<ProfileValues>
        key={`${userData._id ?? 'none'}:${saved.round}`}
        initialValues={profileValuesOf(shown)}
        initialSchema={noRules}
        formInputs={profileInputs(Boolean(shown.email))}
        onSubmitFunction={(values) => save(values)}
        loading={saving}
        btnText={saving ? 'Please wait' : 'Save Changes'}
        customButtonStyle={styles.submit}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 4 },
  picture: { alignSelf: 'center', marginBottom: 12 },
  mark: { position: 'absolute', right: 2, bottom: 4 },
  submit: { marginTop: 24 },
});
