/*
 * Fills the privacy statement with the operator's details and renders it.
 */
import { LegalBlocks } from './LegalBlocks';
import { operator } from './operator';
import { privacyPolicyBlocks } from './privacyPolicyBlocks';

/**
 * Built once, when the module loads.
 */
const blocks = privacyPolicyBlocks(operator);

/** The privacy statement. */
export function PrivacyPolicyText() {
  return <LegalBlocks blocks={blocks} label="Privacy Policy" />;
}
