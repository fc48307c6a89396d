/*
 * Builds the terms of use as an ordered array of blocks, the same shape the privacy statement
 * uses, so one renderer can serve both. The operator passed in supplies the company, licence
 * number, postal address, site and e-mail address; everything else is fixed wording. Nothing is
 * stored or fetched, and each call returns a new array. The text leans on the privacy policy in
 * several places, for instance by making it part of the agreement, so a change to one text can
 * call for a change to the other.
 */
import type { LegalBlock, Operator } from './legalBlocks';

/** The terms of use, in thirty blocks. */
export function termsBlocks(operator: Operator): LegalBlock[] {
  // Numbering is typed into the strings: "Article 1", the "i." to "vii." of the representations
  // and the "(a)" and "(b)" of confidentiality do not follow when a block or paragraph is added,
  // moved or removed. Order inside `paragraphs` matters too: "The Client represents and warrants
  // that:" introduces the seven items after it, and the `subheading` object "Force majeure" titles
  // the paragraph that follows it. Some facts stand in two places and must agree: the minimum age
  // of 18 is in both the acknowledgement and the representations, and the operator's address is in
  // the second block and under "Notices".
  return [
    {
      paragraphs: [
        'These terms of use (the "Agreement") govern the use of the Partivo app and the Partivo website and of every service offered through them. Please read them carefully before you create an account or book a service.',
      ],
    },
    {
      paragraphs: [
        `Partivo is run by ${operator.company}, a company incorporated in the United Arab Emirates under trade licence number ${operator.licenceNumber}, whose office is at ${operator.address} (the "Company", "we" or "us").`,
      ],
    },
    {
      paragraphs: [
        'The person who uses the app or the website, with an account or as a guest, is the "Client" ("you"). The Company and the Client together are the "Parties". The Parties enter into this Agreement so that the Client can find, plan and book event services offered by independent vendors through Partivo.',
      ],
    },
    {
      heading: 'Article 1: General',
      paragraphs: [
        `This Agreement is binding on the Client from the moment the Client first uses the app or the website (${operator.site}). The app, the website and their content belong to the Company.`,
      ],
    },
    {
      heading: 'The Client acknowledges',
      paragraphs: [
        "1. that the Client has read and understood this Agreement; 2. that the Client is at least 18 years old and able to enter into a binding contract; 3. that the Client uses Partivo at the Client's own will and responsibility; and 4. that the Client accepts the privacy policy, which forms part of this Agreement.",
      ],
    },
    {
      heading: 'Article 2: General terms',
      paragraphs: [
        'Partivo is a marketplace: it brings Clients together with independent vendors of venues, catering, entertainment, decoration and other event services. The Company does not itself provide these professional services; each is provided by its vendor, who is responsible for it.',
      ],
    },
    {
      paragraphs: [
        'The Client uses Partivo to plan private or corporate events and to book the services needed for them, and for no other purpose.',
      ],
    },
    {
      paragraphs: [
        'To book a service the Client registers an account with an e-mail address or a UAE mobile number, verified by a one-time code, and a password. A guest may browse and plan, but must sign in before choosing a service.',
      ],
    },
    {
      paragraphs: [
        "The Client may also sign in through Google, Apple or Facebook. The Company then receives from that network only what the Client allows it to share, such as a name and an e-mail address, and the network's own terms apply to that sign-in.",
      ],
    },
    {
      paragraphs: [
        'The Client gives true, accurate and complete information and keeps it up to date. The Company may suspend an account whose information is false or misleading.',
      ],
    },
    {
      paragraphs: [
        "The Client is responsible for keeping the account's log-in details secret and for everything done with the account, and tells the Company at once of any use that the Client did not allow.",
      ],
    },
    {
      paragraphs: [
        'The Client agrees to receive messages about the account and the bookings by e-mail, text message and push notification. Offers and news can be turned off at any time; messages about a booking cannot while the booking runs.',
      ],
    },
    {
      heading: 'Reservation of services',
      paragraphs: [
        'A booking is made when the Client has paid the full price or, where offered, half of it, and the vendor has confirmed it. A half-paid booking must be paid in full by the date shown in the app, failing which the vendor may cancel it. Prices are in UAE dirhams (AED) and include the taxes stated.',
      ],
    },
    {
      heading: "The Client's representations",
      paragraphs: [
        'The Client represents and warrants that:',
        'i. the Client is at least 18 years old;',
        'ii. all information the Client gives is true and complete;',
        'iii. the Client will use Partivo only for lawful purposes;',
        'iv. the Client holds the right to use the payment card the Client pays with;',
        'v. the Client will respect the rules of each venue and the laws of the United Arab Emirates at the event;',
        'vi. the Client will not copy, resell or misuse the content or the services of Partivo;',
        "vii. the reviews the Client writes reflect the Client's own honest experience.",
      ],
    },
    {
      heading: "The Company's liability",
      paragraphs: [
        '1. The Company is not liable for the quality, safety or delivery of the services that vendors provide; any claim about a service is made against its vendor, and the Company will help the Client reach the vendor.',
        '2. The Company does its best to keep Partivo available and correct, but does not promise that it will run without interruption or error.',
        "3. To the extent the law allows, the Company's liability to the Client for any booking is limited to the amount the Client paid through Partivo for that booking.",
      ],
    },
    {
      heading: 'Removal of content',
      paragraphs: [
        'The Company may remove, without notice, any review, picture or other content that is unlawful, offensive, misleading or that infringes the rights of others.',
      ],
    },
    {
      heading: 'Return and refund',
      paragraphs: [
        "A booking may be cancelled as the vendor's cancellation terms shown in the app allow. Refunds are made to the card that was used, within 30 working days of the cancellation being accepted. Where a vendor cancels a confirmed booking, the Client is refunded in full.",
      ],
    },
    {
      heading: 'Confidentiality',
      paragraphs: [
        '(a) Each Party keeps confidential the information of the other that it receives in connection with this Agreement and uses it only for the purposes of this Agreement.',
        "(b) The Company treats the Client's personal information as confidential. Personal information means:",
        '1. any information that identifies the Client, such as name, e-mail address, mobile number and addresses; and',
        "2. any information about the Client's events, bookings and payments.",
      ],
    },
    {
      paragraphs: [
        'How the Company collects, uses and shares personal information is set out in the privacy policy, which applies to every use of the app and the website.',
      ],
    },
    {
      heading: 'Intellectual property rights',
      paragraphs: [
        'The name Partivo, its logo, the app, the website and their design and content are the property of the Company or its licensors. The Client may use them only to use Partivo, and may not copy, change or distribute them. Vendors keep the rights in their own pictures and descriptions.',
      ],
    },
    {
      heading: 'Additional terms',
      paragraphs: [
        'Some services carry additional terms of their vendor, shown in the app before the booking; they apply together with this Agreement, which prevails where the two differ.',
        { subheading: 'Force majeure' },
        "Neither Party is liable for a failure or delay caused by events beyond its reasonable control, such as natural disasters, epidemics, acts of government, war, power or network outages. The affected booking is then moved or refunded as the vendor's terms allow.",
      ],
    },
    {
      heading: 'Indemnification',
      paragraphs: [
        "The Client indemnifies the Company against any claim, loss or cost that arises from the Client's breach of this Agreement or of the law, or from the Client's conduct at an event.",
      ],
    },
    {
      heading: 'Termination',
      paragraphs: [
        'The Client may stop using Partivo and ask for the account to be deleted at any time from the settings of the app. The Company may suspend or end an account that breaches this Agreement. Bookings already paid stay subject to their cancellation terms.',
      ],
    },
    {
      heading: 'Notices',
      paragraphs: [
        `Notices to the Company are sent by e-mail to ${operator.email} or by post to ${operator.address}. Notices to the Client are sent to the e-mail address or mobile number of the account, or shown in the app.`,
      ],
    },
    {
      heading: 'Severability',
      paragraphs: [
        'If any provision of this Agreement is found invalid or unenforceable, the other provisions remain in force, and the invalid one is replaced by a valid provision that comes closest to its purpose.',
      ],
    },
    {
      heading: 'Entire agreement',
      paragraphs: [
        'This Agreement, with the privacy policy, is the entire agreement between the Parties about the use of Partivo and replaces any earlier understanding.',
      ],
    },
    {
      heading: 'Governing law and dispute resolution',
      paragraphs: [
        'This Agreement is governed by the laws of the United Arab Emirates as applied in the Emirate of Dubai. The Parties will first try to settle any dispute amicably within 30 days; failing that, the courts of Dubai have exclusive jurisdiction.',
      ],
    },
    {
      heading: 'Amendment and modifications',
      paragraphs: [
        'The Company may change this Agreement. The version in the app is the one in force; the Client is told of a material change before it applies, and continuing to use Partivo after that means accepting it.',
      ],
    },
    {
      heading: 'Assignment',
      paragraphs: [
        "The Client may not transfer rights or duties under this Agreement without the Company's written consent. The Company may transfer them to a successor in the business of Partivo.",
      ],
    },
    {
      heading: 'Headings',
      paragraphs: [
        'The headings of this Agreement are for reference only and do not affect its meaning.',
      ],
    },
  ];
}
