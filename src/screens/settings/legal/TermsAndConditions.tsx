import { LegalPage } from './LegalPage';
import { Terms } from './Terms';

/** "TermsAndConditions": the terms of use. */
export function TermsAndConditions() {
  return (
    <LegalPage title="Terms and Conditions">
      <Terms />
    </LegalPage>
  );
}
