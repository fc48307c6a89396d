/*
 * Opens each legal page the way a user does, through a link on the sign-in sheet, and compares the
 * screen with the blocks the text is built from. The block builders get the same `operator` data
 * that supplies the expected names. Each case ends by going back to the sign-in screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Login } from '../../auth/Login';
import type { LegalBlock } from './legalBlocks';
import { operator } from './operator';
import { PrivacyPolicy } from './PrivacyPolicy';
import { privacyPolicyBlocks } from './privacyPolicyBlocks';
import { TermsAndConditions } from './TermsAndConditions';
import { termsBlocks } from './termsBlocks';

const words = (paragraph: LegalBlock['paragraphs'][number]) =>
  typeof paragraph === 'string' ? paragraph : paragraph.subheading;
/**
 * Operator details can contain characters such as dots that mean something in a pattern. A pattern
 * is needed because the names stand inside longer paragraphs, which a plain string would not
 * match.
 */
const escaped = (text: string) => new RegExp(RegExp.escape(text));

describe('the legal texts', () => {
  // The heading counts are written out because the expected list comes from the same blocks as the
  // screen: a block lost from the source would go unnoticed without them.
  it.each([
    {
      link: 'Terms of service',
      title: 'Terms and Conditions',
      blocks: termsBlocks(operator),
      headings: 20,
      // The operator's company, licence, office and e-mail, as this build names them.
      names: [operator.company, operator.licenceNumber, operator.address, operator.email],
      plain: ['Force majeure'],
    },
    {
      link: 'Privacy Policy',
      title: 'Privacy Policy',
      blocks: privacyPolicyBlocks(operator),
      headings: 6,
      names: [operator.email],
      plain: [],
    },
  ])(
    '"$link" of the sign-in sheet opens "$title", whole, and Back returns',
    async ({ link, title, blocks, headings, names, plain }) => {
      // Both legal screens are registered beside the sign-in screen, so either link has somewhere
      // to go.
      const app = await renderWithProviders({
        route: 'Login',
        component: Login,
        screens: { TermsAndConditions, PrivacyPolicy },
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Social Login' }));
      await fireEvent.press(await screen.findByRole('link', { name: link }));

      // The header's title and the box's caption.
      expect(await screen.findAllByText(title)).toHaveLength(2);
      // A reader sees each block's heading as a heading, in order, and every paragraph; a
      // sub-heading stands in the text as plain words, not as a heading.
      const shown = screen
        .getAllByRole('header')
        .map((header) => header.props.children)
        .filter((text) => text !== title);
      // Blocks without a heading add nothing to the expected list. Sub-headings given the header
      // role would turn up in `shown` and break the match.
      expect(shown).toEqual(blocks.flatMap((block) => (block.heading ? [block.heading] : [])));
      expect(shown).toHaveLength(headings);
      for (const paragraph of blocks.flatMap((block) => block.paragraphs)) {
        // `getByText` throws on no match and on several, so each paragraph must appear exactly
        // once.
        expect(screen.getByText(words(paragraph))).toBeOnTheScreen();
      }
      for (const subheading of plain) expect(screen.getByText(subheading)).toBeOnTheScreen();
      for (const name of names)
        expect(screen.getAllByText(escaped(name)).length).toBeGreaterThan(0);

      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(app.current()).toBe('Login');
    },
  );
});
