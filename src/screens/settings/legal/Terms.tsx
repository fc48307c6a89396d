/*
 * Fills the terms of use with the operator's details and renders them.
 */
import { LegalBlocks } from './LegalBlocks';
import { operator } from './operator';
import { termsBlocks } from './termsBlocks';

/**
 * Built once, at module load.
 */
const blocks = termsBlocks(operator);

/** The terms of use. */
export function Terms() {
  return <LegalBlocks blocks={blocks} label="Terms and Conditions" />;
}
