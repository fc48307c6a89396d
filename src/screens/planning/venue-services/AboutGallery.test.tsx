/*
 * Tests the About and Gallery tabs by rendering each component alone with plain props, without
 * navigation, providers or a server around it. One vendor service, its hours built with `at`,
 * feeds the About cases, while the gallery cases pass their own URLs. Where a press reaches the
 * platform, the native call is mocked before rendering, so the test can compare exactly what was
 * handed over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import type { VendorService } from '../../../api/types';
import { catchAlerts } from '../../../test/alerts';
import { uaeInstant } from '../../../utils/formatTime';
import { settings } from '../../../utils/settings';
import { AboutVenue } from './about/AboutVenue';
import { formatOpeningTime } from './about/openingHours';
import { VenueGallery } from './gallery/VenueGallery';

/**
 * Opening times are epoch milliseconds. Only the UAE clock time is shown, so one fixed day serves
 * for all of them.
 */
const at = (hours: number, minutes: number) => uaeInstant(2021, 0, 1, hours, minutes).getTime();

/**
 * Monday and Sunday have hours, Friday is explicitly undefined and the other days have no keys at
 * all, so both kinds of missing hours are covered: 7 days less 2 leaves the 5 "Closed" rows
 * expected below.
 */
const service: VendorService = {
  serviceName: 'Venue',
  price: 150,
  phoneNumber: '+97143001001',
  topic: 'A ballroom.',
  description: 'Weddings and galas',
  otherInformation: 'Valet parking.',
  linkedServices: [],
  images: [],
  videoLinks: [],
  monStart: at(9, 0),
  monEnd: at(23, 30),
  friStart: undefined,
  friEnd: undefined,
  sunStart: at(0, 5),
  sunEnd: at(12, 0),
};

describe('About', () => {
  let alerts: ReturnType<typeof catchAlerts>;
  beforeEach(() => {
    alerts = catchAlerts();
  });
  // Gives `Linking` and `Share` their real functions back, so that a mock from one test does not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [at(21, 5), '09:05 PM'],
    [at(0, 5), '12:05 AM'],
    [String(at(9, 0)), '09:00 AM'],
    [undefined, null],
    ['soon', null],
  ])('formats %p as %p', (value, text) => {
    // A numeric string counts as milliseconds too, while a missing or non-numeric value gives
    // null.
    expect(formatOpeningTime(value)).toBe(text);
  });

  it('shows each day’s hours, "Closed" where a day has none', async () => {
    await render(<AboutVenue vendorService={service} />);
    expect(screen.getByText(' 09:00 AM - 11:30 PM')).toBeOnTheScreen();
    expect(screen.getByText(' 12:05 AM - 12:00 PM')).toBeOnTheScreen();
    expect(screen.getAllByText(' Closed')).toHaveLength(5);
    expect(screen.getByText('Operational Hours')).toBeOnTheScreen();
  });

  it('calls the vendor and the support line, and shares the description with the site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone app'));
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    await render(<AboutVenue vendorService={service} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Call Vendor' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Call Partivo' }));
    expect(open.mock.calls).toEqual([['tel:+97143001001'], [`tel:${settings.supportPhone}`]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      message: `Weddings and galas. Book at ${settings.publicSiteURL}`,
    });
    // A call that cannot be placed is let go; a share sheet that fails says why.
    expect(alerts.all()).toEqual([]);
    // Fails the next share only. The earlier one resolved as dismissed, which must raise no alert,
    // so the empty list is checked before this.
    share.mockRejectedValueOnce(new Error('Share is not supported'));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(alerts.last()?.title).toBe('Share is not supported'));
  });
});

describe('Gallery', () => {
  it('shows one square web view per video and no pictures when there are none', async () => {
    await render(<VenueGallery videos={['http://v/1.html', 'http://v/2.html']} images={[]} />);
    const frames = screen.getAllByTestId('web-view');
    expect(frames.map((frame) => frame.props.source)).toEqual([
      { uri: 'http://v/1.html' },
      { uri: 'http://v/2.html' },
    ]);
    expect(screen.queryByRole('button', { name: /^Picture / })).toBeNull();
  });

  it('opens every picture full screen from a thumbnail, and closes', async () => {
    const pictures = ['http://p/1.svg', 'http://p/2.svg', 'http://p/3.svg'];
    await render(<VenueGallery images={pictures} />);
    expect(screen.getAllByRole('button', { name: /^Picture / })).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Picture 3 of 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The viewer's button is the only one named "Close", so its absence shows that the viewer is
    // gone.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
