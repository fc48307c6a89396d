import { facebookShareURL, inviteLink, whatsappShareURL } from './inviteLinks';

// The screen's test covers the links with the default settings; these are bases that a build
// may set with a trailing slash.
it('joins base addresses written with a trailing slash', () => {
  const settings = {
    webFrontendURL: 'https://partivo.example/',
    shareLinkBase: 'https://api.whatsapp.com/',
    sharerLinkBase: 'https://www.facebook.com//',
  };
  const { link } = inviteLink(settings, 'ev1', 'u1');
  expect(link).toBe('https://partivo.example/InvitationCard/ev1');
  expect(facebookShareURL(settings, link)).toBe(
    `https://www.facebook.com/sharer/sharer.php?u=${link}`,
  );
  expect(whatsappShareURL(settings, link)).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=/);
});
