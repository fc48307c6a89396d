/*
 * Builds the privacy statement as plain data: a fresh array of blocks, each holding paragraphs
 * and, from the third block on, a bold heading. The function does no input or output and keeps no
 * state; what it returns depends only on the operator passed in. Three of the operator's fields
 * reach the text: the site and the company in the opening paragraph, and the e-mail address in the
 * last block. The rest is fixed wording, including the service's own name, which does not come
 * from the operator. A caller can draw the result from top to bottom without knowing what any
 * block says.
 */
import type { LegalBlock, Operator } from './legalBlocks';

/** The privacy statement, in eight blocks. */
export function privacyPolicyBlocks(operator: Operator): LegalBlock[] {
  // Array order is reading order, and the wording relies on it: the block about content tells the
  // reader to write to "the address below", which is the e-mail address in the "Contact" block, so
  // that block has to stay after it. The first two blocks leave out `heading`, which the type
  // allows, and open straight with their text. Paragraphs that name the operator are template
  // literals in backticks; in ordinary quotes the placeholder would be shown as typed. Values go
  // in unchecked, so an empty site would leave a bare pair of brackets in the opening sentence.
  return [
    {
      paragraphs: [
        `This statement explains how Partivo looks after the personal data of the people who use the Partivo app and the Partivo website (${operator.site}). "We", "us" and "our" mean ${operator.company}, which runs Partivo; "you" and "your" mean the person who uses the app or the website, as a guest or with an account.`,
        'When you register we ask for your e-mail address or your UAE mobile number, and later for your first and last name. When you book an event we also ask for your billing and shipping address, so that vendors can reach the event and invoices can be issued.',
      ],
    },
    {
      paragraphs: [
        'We use your personal data for three purposes only: (1) to run your account and the events you plan and book, including passing the details of a booking to the vendors you chose; (2) to take payments and send invoices, receipts and booking updates; and (3) to improve Partivo and to tell you about offers, which you may turn off at any time.',
        'By creating an account or booking through Partivo you consent to these uses. We collect the data you give us (name, e-mail address, mobile number, addresses, the answers of your event forms and your reviews), data about your bookings and payments (card payments are handled by our payment provider, and we never see or keep your full card number), and technical data such as your device type and the token that lets us send you notifications.',
      ],
    },
    {
      heading: 'Security',
      paragraphs: [
        'We keep your personal data confidential and protect it with technical and organisational measures suited to its nature. Only the people who need it to serve you can reach it.',
        'We share personal data only with the vendors of the services you book, with the payment provider that takes your payments, with the service providers that host and run Partivo for us under a duty of confidentiality, and with public authorities where the law of the United Arab Emirates requires it. We do not sell personal data.',
      ],
    },
    {
      heading: 'Links to other websites',
      paragraphs: [
        'Partivo links to websites and apps that we do not run, such as vendor pages, social networks and messaging services. This statement does not cover them: read their own privacy statements before you give them any personal data.',
      ],
    },
    {
      heading: 'Your log-in details',
      paragraphs: [
        'You are responsible for keeping your password and one-time codes secret and for everything done with your account. Tell us at once if you think someone else knows your password or has used your account; we never ask for your password by e-mail, message or telephone.',
      ],
    },
    {
      heading: 'Content on Partivo',
      paragraphs: [
        'Vendors are responsible for the descriptions, pictures and prices of their services, and customers for the reviews they write. If you find content on the app or the website that you believe is unlawful, inaccurate or infringes your rights, write to us at the address below and we will look into it and remove it where it is justified.',
      ],
    },
    {
      heading: 'Updates of this statement',
      paragraphs: [
        'We may update this statement when Partivo or the law changes. The version in the app is the one in force; when a change matters to you we will tell you in the app or by e-mail before it applies.',
      ],
    },
    {
      heading: 'Contact',
      paragraphs: [
        `For any question about your personal data, or to ask for a copy, a correction or the deletion of it, write to ${operator.email}.`,
        'Partivo: plan it, book it, celebrate it.',
      ],
    },
  ];
}
