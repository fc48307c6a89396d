import { StyleSheet, View } from 'react-native';

import { errorText } from '../../api/ApiError';
import { useVerifyOtp } from '../../api/operations';
import type { UserProfile } from '../../api/types';
import type { SignInType } from '../routes';
import { CodeInput } from '../../components/CodeInput';
import { CustomForm, type FormActions } from '../../components/CustomForm';
import type { FormInput } from '../../components/FormInput';
import { IconTextButton } from '../../components/IconTextButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { alerts } from '../../platform/alert';
import { themeColors } from '../../theme/themeColors';
import { handleGetOtp } from './handleGetOtp';
import { codeSchema } from './signInRules';
import { useCodeRequest, type CodeFlow } from './useCodeRequest';

const initialValues = { otp: '' };
type CodeValues = typeof initialValues;

interface Props {
  /** The line above the cells; the identifier follows it. */
  prompt: string;
  type: SignInType;
  emailOrPhoneNumber: string;
  /** Title of the alert when the code is refused. */
  failureTitle: string;
  /** The flow the code belongs to: a new code is asked for as the flow began. */
  flow: CodeFlow;
  /** Runs with the verify reply's `data` once the code is accepted. */
  onVerified: (data: UserProfile) => Promise<void> | void;
}

/** The four-cell code check of the verification screens, with "RESEND OTP". */
export function CodeForm({
  prompt,
  type,
  emailOrPhoneNumber,
  failureTitle,
  flow,
  onVerified,
}: Props) {
  const verify = useVerifyOtp();
  const requestCode = useCodeRequest(flow);

  const formInputs: FormInput[] = [
    { name: 'otp', as: CodeInput, topTitle: `${prompt}${emailOrPhoneNumber}` },
  ];

  const [submit, busy] = useSingleFlight(
    async ({ otp }: CodeValues, actions: FormActions<CodeValues>) => {
      let data: UserProfile;
      try {
        data = (await verify.mutateAsync({ otp, type })).data;
      } catch (error) {
        alerts.show(failureTitle, errorText(error, ''));
        // The cells empty at once, so the user can type the code again.
        actions.resetForm();
        return;
      }
      await onVerified(data);
    },
  );

  const [resend, resending] = useSingleFlight(() => handleGetOtp(requestCode, emailOrPhoneNumber));

  return (
    <CustomForm<CodeValues>
      initialValues={initialValues}
      initialSchema={codeSchema}
      formInputs={formInputs}
      onSubmitFunction={submit}
      loading={busy}
      btnText={busy ? 'Please wait...' : 'VERIFY'}
      BeforeSubmitButton={<View style={styles.gap} />}
      AfterSubmitButton={
        <IconTextButton
          label={resending ? 'Requesting...' : 'RESEND OTP '}
          accessibilityLabel={resending ? 'Requesting...' : 'RESEND OTP'}
          accessibilityRole="link"
          buttonTextColor={themeColors.primary}
          disabled={resending}
          onPress={() => void resend()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
