/*
 * Checks which link the invitation screen offers and what its three buttons do with it. The
 * clipboard module is mocked and Linking.openURL is spied on, so nothing leaves the test; both
 * succeed by default, and the last test makes them reject.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settings } from '../../../utils/settings';
import { Invite } from './Invite';

// Jest hoists this call above the imports, so the screen gets the mocked clipboard too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);

const user = { _id: '67a000000000000000000001', firstName: 'Demo' };

/**
 * Without an argument the route has no params at all, which differs from params holding an empty
 * id; the table below covers both.
 */
const open = (inviteEventId?: string) =>
  renderWithProviders({
    route: 'Invite',
    component: Invite,
    params: inviteEventId === undefined ? undefined : { inviteEventId },
    user,
  });

describe('Invite', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolving to true stands for a successful copy. The reset also drops the rejection or the
    // calls left by an earlier test.
    setString.mockReset().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The empty id counts as no event, so the first two rows expect the same referral link and each
  // checks one of the two intro lines. Only the third row leads to the invitation card.
  it.each([
    [undefined, `/reference_signup/${user._id}`, 'Invite your friends to events'],
    ['', `/reference_signup/${user._id}`, 'and earn a referral on each joining.'],
    [
      '68a0000000000000000000aa',
      '/InvitationCard/68a0000000000000000000aa',
      'Invite Your Friends To this event using this link',
    ],
  ])('with inviteEventId %p shares %s', async (inviteEventId, path, intro) => {
    await open(inviteEventId);
    const link = `${settings.webFrontendURL}${path}`;
    expect(screen.getByText(intro)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Copy to Clipboard' }));
    expect(setString).toHaveBeenCalledWith(link);
    expect(await screen.findByText('Text copied to clipboard')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Facebook Share' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Whatsapp Share' }));
    // Comparing the full list of calls checks the order as well, and that copying opened no page.
    expect(openURL.mock.calls).toEqual([
      [`https://www.facebook.com/sharer/sharer.php?u=${link}`],
      [`https://api.whatsapp.com/send?text=Share%20and%20Earn%20,follow%20this%20link%20${link}`],
    ]);
  });

  it('says so when the link could not be copied, and shrugs off a share page that does not open', async () => {
    setString.mockRejectedValue(new Error('denied'));
    openURL.mockRejectedValue(new Error('no browser'));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy to Clipboard' }));
    // The rejected copy must end as text on the page, not as an unhandled rejection.
    expect(await screen.findByText('The link could not be copied')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Whatsapp Share' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });
});
