/*
 * Checks the onboarding page at three levels: the skip action, what a screen reader finds among
 * the slides, and the index arithmetic behind the loop. The page tests render the real SwiperPage
 * with a mocked navigate and then press or lay it out. Storage is cleared before each page test
 * and spies are restored after it, so a failing write set up in one test does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '../../app/routes';
import { catchAlerts } from '../../test/alerts';
import { loopJump } from './LoopingSlides';
import { SwiperPage } from './SwiperPage';

function renderPage() {
  // The page uses nothing of navigation but navigate, so the partial props are cast to the full
  // screen type.
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 's', name: 'SwiperPage' },
  } as unknown as RootScreenProps<'SwiperPage'>;
  return { navigate, rendered: render(<SwiperPage {...props} />) };
}

describe('SwiperPage', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('"Skip and Continue" stores skipSwiper before it opens the dashboard', async () => {
    const { navigate, rendered } = renderPage();
    await rendered;
    // Storage is read from inside navigate, at the moment of the call, because a check after the
    // press could not tell which of the two steps came first.
    navigate.mockImplementation(async () => {
      expect(await AsyncStorage.getItem('skipSwiper')).toBe('true');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip and Continue' }));
    expect(navigate).toHaveBeenCalledWith('DashBoard');
    // A single argument means the dashboard is opened without a params object.
    expect(navigate.mock.calls[0]).toHaveLength(1);
  });

  it('stays on the slides when the write fails', async () => {
    // Only the next write rejects, which is the one the button press makes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const alerts = catchAlerts();
    const { navigate, rendered } = renderPage();
    await rendered;
    await fireEvent.press(screen.getByRole('button', { name: 'Skip and Continue' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts.titles()).toEqual(['Skip and Continue']);
  });
});

describe('the looping slides', () => {
  it('let a screen reader meet each slide once, in order, without the copies that make the loop', async () => {
    const { rendered } = renderPage();
    await rendered;
    // The test renderer performs no layout, so the container's size has to be delivered by hand.
    await fireEvent(screen.getByTestId('onboarding'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const slides = screen.getAllByLabelText(/^Slide \d of 4$/);
    expect(slides.map((slide) => slide.props.accessibilityLabel)).toEqual([
      'Slide 1 of 4',
      'Slide 2 of 4',
      'Slide 3 of 4',
      'Slide 4 of 4',
    ]);
  });
});

describe('loopJump', () => {
  // With four slides the list has indexes 0 to 5: 1 to 4 are the real slides, 0 is a copy of the
  // fourth and 5 a copy of the first. Null means that no jump is needed.
  it.each([
    [5, 1, 'past the fourth slide comes the first'],
    [0, 4, 'before the first slide comes the fourth'],
    [1, null, 'a real slide stays'],
    [4, null, 'the fourth slide stays'],
  ])('list index %d jumps to %p: %s', (index, target, _why) => {
    expect(loopJump(index, 4)).toBe(target);
  });
});
