/*
 * Checks the onboarding page in two ways: by rendering it with a fake navigation object, and by
 * calling the index helpers slideAt and loopJump directly. The rendered tests cover the skip
 * button, the labels read aloud and the delayed loading of pictures. The helper tests fix the
 * arithmetic of a list that carries an additional copy at either end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RootScreenProps } from '../routes';
import { catchAlerts } from '../../test/alerts';
import { loopJump, slideAt } from './LoopingSlides';
import { SwiperPage } from './SwiperPage';

/**
 * Returns the render unawaited, so each test must await rendered before it queries the screen. The
 * cast is needed because the fake navigation has navigate and nothing else.
 */
function renderPage() {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 's', name: 'SwiperPage' },
  } as unknown as RootScreenProps<'SwiperPage'>;
  return { navigate, rendered: render(<SwiperPage {...props} />) };
}

describe('SwiperPage', () => {
  // Clears skipSwiper between tests, so one test's write cannot satisfy another.
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('"Skip and Continue" stores skipSwiper before it opens the dashboard', async () => {
    const { navigate, rendered } = renderPage();
    await rendered;
    navigate.mockImplementation(async () => {
      expect(await AsyncStorage.getItem('skipSwiper')).toBe('true');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip and Continue' }));
    expect(navigate).toHaveBeenCalledWith('DashBoard');
    // A single argument: the dashboard is opened without params.
    expect(navigate.mock.calls[0]).toHaveLength(1);
  });

  it('stays on the slides when the write fails', async () => {
    // Fails one write only; the page must then alert and leave navigate uncalled.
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
    // No native layout runs under Jest, so the size is supplied by hand.
    await fireEvent(screen.getByTestId('onboarding'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The list has six places for four slides. A labelled copy would make this result longer than
    // four.
    const slides = screen.getAllByLabelText(/^Slide \d of 4$/);
    expect(slides.map((slide) => slide.props.accessibilityLabel)).toEqual([
      'Slide 1 of 4',
      'Slide 2 of 4',
      'Slide 3 of 4',
      'Slide 4 of 4',
    ]);
  });

  it('hold the later slides’ pictures back until they come into view', async () => {
    const { rendered } = renderPage();
    await rendered;
    await fireEvent(screen.getByTestId('onboarding'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // Gives one boolean per slide, true once its real picture is in place.
    const pictures = () =>
      screen
        .getAllByLabelText(/^Slide \d of 4$/)
        // A picture not yet due is a blank drawn from a data: address, fetched from nowhere.
        .map((slide) => !String(slide.props.source?.uri).startsWith('data:'));
    expect(pictures()).toEqual([true, false, false, false]);
    // Half-way from the first slide to the second: both share the window.
    await fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 1.5, y: 0 } },
    });
    // Index 0 is a copy, so the first slide starts one window in. With a width of 400 the offset
    // is 600 and the view spans 600 to 1000: slide one covers 400 to 800 and slide two 800 to
    // 1200.
    expect(pictures()).toEqual([true, true, false, false]);
  });
});

describe('slideAt', () => {
  // The list reads fourth, first, second, third, fourth, first, so real slides sit at 1 to 4 while
  // slide numbers count from 0.
  it.each([
    [0, 3, 'the copy before the first shows the fourth'],
    [1, 0, 'the first slide'],
    [4, 3, 'the fourth slide'],
    [5, 0, 'the copy after the fourth shows the first'],
  ])('list index %d shows slide %d: %s', (index, slide, _why) => {
    expect(slideAt(index, 4)).toBe(slide);
  });
});

describe('loopJump', () => {
  // A copy jumps to the real place of the same picture, 5 to 1 and 0 to 4. Null means that no jump
  // is needed.
  it.each([
    [5, 1, 'past the fourth slide comes the first'],
    [0, 4, 'before the first slide comes the fourth'],
    [1, null, 'a real slide stays'],
    [4, null, 'the fourth slide stays'],
  ])('list index %d jumps to %p: %s', (index, target, _why) => {
    expect(loopJump(index, 4)).toBe(target);
  });
});
