/** The addresses the invitation screen shares and opens. */
export interface InviteSettings {
  /** The customer web front end. */
  webFrontendURL: string;
  /** WhatsApp's web address; its share page is "/send". */
  shareLinkBase: string;
  /** Facebook's web address; its sharer page is "/sharer/sharer.php". */
  sharerLinkBase: string;
}

export type InviteKind = 'event' | 'referral';

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/** An event's invitation card when an event is named, else the user's referral sign-up. */
export function inviteLink(
  { webFrontendURL }: Pick<InviteSettings, 'webFrontendURL'>,
  inviteEventId: string | undefined,
  userId: string | undefined,
): { kind: InviteKind; link: string } {
  return inviteEventId
    ? { kind: 'event', link: join(webFrontendURL, `/InvitationCard/${inviteEventId}`) }
    : { kind: 'referral', link: join(webFrontendURL, `/reference_signup/${userId ?? ''}`) };
}

// The share pages read the link as it stands, so it is appended without encoding.
const whatsappText = 'Share%20and%20Earn%20,follow%20this%20link%20';

export const facebookShareURL = (settings: InviteSettings, link: string) =>
  `${join(settings.sharerLinkBase, '/sharer/sharer.php')}?u=${link}`;

export const whatsappShareURL = (settings: InviteSettings, link: string) =>
  `${join(settings.shareLinkBase, '/send')}?text=${whatsappText}${link}`;
