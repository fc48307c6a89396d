/*
 * Edits the signed-in user's names, e-mail and phone number through the shared form. The profile
 * from useUserData fills the form; on submit the same four fields go to the update operation. A
 * failed save shows the error and stops there, while a successful one shows a confirmation and
 * then reloads the profile for the rest of the app. The single-flight flag drives the button's
 * label and loading state.
 */
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { errorText } from '../../../api/ApiError';
import { useUpdateAccount } from '../../../api/operations';
import { EditMark } from '../../../assets/Settings/EditMark';
import { UserAvatar } from '../../../assets/Home/UserAvatar';
import { CustomForm } from '../../../components/CustomForm';
import type { FormInput } from '../../../components/FormInput';
import { STextInput } from '../../../components/STextInput';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import type { UserData } from '../../../state/userData';
import { useUserData } from '../../../state/UserDataProvider';
import { FormBody } from '../FormBody';
import { HeaderPage } from '../HeaderPage';

/**
 * All four are optional because a profile may lack any of them.
 */
interface ProfileValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
}

// Any profile may be saved, also unchanged: the back end checks what it is sent.
const noRules = object({});

/**
 * Shared by the inputs. The e-mail input spreads it into a new object to add disabled, which
 * leaves the other fields unaffected.
 */
const field = { hasBorder: true, backgroundColor: 'transparent' };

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

/**
 * Used in both directions: profile to starting values, and form values to request. Picking the
 * fields by name keeps the rest of the profile, such as _id, out of the form. { _id: 'u1',
 * firstName: 'Sam' } gives firstName 'Sam' and three undefined fields.
 */
const valuesOf = ({ firstName, lastName, email, phoneNumber }: UserData): ProfileValues => ({
  firstName,
  lastName,
  email,
  phoneNumber,
});

/** "EditProfile": names, e-mail and phone number of the signed-in user. */
export function EditProfile() {
  const { userData, reloadUserData } = useUserData();
  const updateAccount = useUpdateAccount();
  const [save, saving] = useSingleFlight(async (values: ProfileValues) => {
    try {
      // A field the profile lacks and nobody typed stays undefined, so it is left out.
      await updateAccount.mutateAsync(valuesOf(values));
    } catch (error) {
      alerts.show('Error Completing Operation', errorText(error, 'Network Error'));
      // Without this return a refused save would go on to the success alert and the reload.
      return;
    }
    alerts.show('Account Updated', 'Account updated successfully');
    // Not awaited, so saving can end before the fresh profile arrives. The user's id stays the
    // same, so the form keeps its key and is not rebuilt by the reload.
    reloadUserData();
  });

  return (
    <HeaderPage title="Edit Profile">
      <FormBody>
        <View style={styles.picture} accessible={false}>
          <UserAvatar size={104} />
          <View style={styles.mark}>
            <EditMark />
          </View>
        </View>
        {/* The form takes the profile once; it is built again only for another user. */}
        <CustomForm<ProfileValues>
          key={userData._id ?? 'none'}
          initialValues={valuesOf(userData)}
          initialSchema={noRules}
          formInputs={profileInputs(Boolean(userData.email))}
          onSubmitFunction={(values) => save(values)}
          loading={saving}
          btnText={saving ? 'Please wait' : 'Save Changes'}
          customButtonStyle={styles.submit}
        />
      </FormBody>
    </HeaderPage>
  );
}

/**
 * The picture box is centred and so shrinks to the avatar's width; the mark's right and bottom
 * offsets are then measured from the avatar's edges, not the page's.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 12 },
  mark: { position: 'absolute', right: 2, bottom: 4 },
  submit: { marginTop: 24 },
});
