/*
 * Puts the privacy statement into the frame that the legal screens share.
 */
import { LegalPage } from './LegalPage';
import { PrivacyPolicyText } from './PrivacyPolicyText';

/** "PrivacyPolicy": the privacy statement. */
export function PrivacyPolicy() {
  return (
    <LegalPage title="Privacy Policy">
      <PrivacyPolicyText />
    </LegalPage>
  );
}
