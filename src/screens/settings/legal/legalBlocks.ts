/** A paragraph of a legal text, or a plain (not bold) sub-heading inside a block. */
export type LegalParagraph = string | { subheading: string };

/** One block: an optional bold heading over its paragraphs. */
export interface LegalBlock {
  heading?: string;
  paragraphs: LegalParagraph[];
}

/** Who runs the service: the details the legal texts name, from the build settings. */
export interface Operator {
  company: string;
  licenceNumber: string;
  address: string;
  email: string;
  /** The public web site. */
  site: string;
}
