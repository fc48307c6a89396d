/*
 * Tests the legal texts in two ways: by opening them from the login screen as a user would, and by
 * calling the block builders directly with a made-up operator. The first shows that links, titles
 * and Back work with the build's settings; the second guards the block order and the operator's
 * details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settings } from '../../../utils/settings';
import { Login } from '../../auth/Login';
import type { LegalBlock, Operator } from './legalBlocks';
import { PrivacyPolicy } from './PrivacyPolicy';
import { privacyPolicyBlocks } from './privacyPolicyBlocks';
import { TermsAndConditions } from './TermsAndConditions';
import { termsBlocks } from './termsBlocks';

describe('the legal texts', () => {
  it.each([
    ['Terms of service', 'Terms and Conditions', settings.operatorLicenceNumber],
    ['Privacy Policy', 'Privacy Policy', settings.operatorEmail],
  ])('"%s" of the sign-in sheet opens "%s", and Back returns', async (link, title, detail) => {
    // The two legal screens are registered beside Login so that the links have somewhere to go.
    const app = await renderWithProviders({
      route: 'Login',
      component: Login,
      screens: { TermsAndConditions, PrivacyPolicy },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Social Login' }));
    await fireEvent.press(await screen.findByRole('link', { name: link }));

    // The header's title and the box's caption.
    expect(await screen.findAllByText(title)).toHaveLength(2);
    // Dots are escaped to match literally: 'a.b' becomes 'a\.b'. The pattern finds the detail
    // inside a longer paragraph, but getByText fails if two elements match.
    expect(screen.getByText(new RegExp(detail.replace(/[.]/g, '\\.')))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.current()).toBe('Login');
  });

  const operator: Operator = {
    company: 'Example Events LLC',
    licenceNumber: 'L-123',
    address: '1 Example Street, Dubai',
    email: 'legal@example.com',
    site: 'https://example.com',
  };
  // One character per block, 'H' with a heading and '-' without: two plain blocks and a headed one
  // give '--H'.
  const shape = (blocks: LegalBlock[]) =>
    blocks.map((block) => (block.heading ? 'H' : '-')).join('');
  // Flattens headings and paragraphs into one string to search. A detail containing a double quote
  // would be escaped and not found.
  const words = (blocks: LegalBlock[]) => JSON.stringify(blocks);

  it('keeps their blocks in order and names the operator of the build', () => {
    const privacy = privacyPolicyBlocks(operator);
    const terms = termsBlocks(operator);
    // Two blocks without a heading, then six with one. Adding, dropping or moving a block can
    // change this string, so it has to be updated along with the text.
    expect(shape(privacy)).toBe('--HHHHHH');
    // Counting from 0, the lone '-' after the second run of headings is block 18, so terms[20],
    // checked below, is the second headed block after it.
    expect(shape(terms)).toBe('---HHH------HHHHHH-HHHHHHHHHHH');
    expect(words(privacy)).toContain(operator.email);
    for (const detail of [
      operator.company,
      operator.licenceNumber,
      operator.address,
      operator.email,
    ]) {
      expect(words(terms)).toContain(detail);
    }
    // The force majeure paragraph sits under a plain sub-heading of its own.
    expect(terms[20].paragraphs).toContainEqual({ subheading: 'Force majeure' });
  });
});
