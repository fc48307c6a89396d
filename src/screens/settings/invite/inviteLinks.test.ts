import { facebookShareURL, inviteLink, whatsappShareURL } from './inviteLinks';

const settings = {
  webFrontendURL: 'https://partivo.example/',
  shareLinkBase: 'https://api.whatsapp.com',
  sharerLinkBase: 'https://www.facebook.com/',
};

describe('invitation links', () => {
  it.each([
    ['ev1', 'event', 'https://partivo.example/InvitationCard/ev1'],
    [undefined, 'referral', 'https://partivo.example/reference_signup/u1'],
    // An empty id is no event: the referral link.
    ['', 'referral', 'https://partivo.example/reference_signup/u1'],
  ])('inviteEventId %p gives the %s link', (inviteEventId, kind, link) => {
    expect(inviteLink(settings, inviteEventId, 'u1')).toEqual({ kind, link });
  });

  it('hands the link to the share pages unencoded', () => {
    const link = 'https://partivo.example/reference_signup/u1';
    expect(facebookShareURL(settings, link)).toBe(
      'https://www.facebook.com/sharer/sharer.php?u=https://partivo.example/reference_signup/u1',
    );
    expect(whatsappShareURL(settings, link)).toBe(
      'https://api.whatsapp.com/send?text=Share%20and%20Earn%20,follow%20this%20link%20https://partivo.example/reference_signup/u1',
    );
  });
});
