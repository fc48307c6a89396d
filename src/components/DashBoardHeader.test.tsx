/*
 * Renders the header on its own and checks how slot contents are drawn, which theme colour text
 * slots take and which background picture is chosen. The two helpers read props back from the
 * rendered tree, so a test has to render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { DashBoardHeader, headerPictures } from './DashBoardHeader';

/**
 * Flattened because a title's style is an array of the shared style and the slot's colour.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// The background picture carries the header's test id.
const pictureOf = () => screen.getByTestId('dashboard-header').props.source;

describe('DashBoardHeader', () => {
  it('places widgets unchanged and turns texts into titles', async () => {
    await render(
      <DashBoardHeader
        firstOne={<Text>back</Text>}
        secondOne="Settings"
        thirdOne={7}
        Footer={() => <Text>under the row</Text>}
      />,
    );
    expect(screen.getByText('back')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '7' })).toBeOnTheScreen();
    expect(screen.getByText('under the row')).toBeOnTheScreen();
  });

  // The undefined row stands for a caller that leaves the prop out, so the default colour applies.
  it.each([
    ['light', themeColors.tabLight],
    ['dark', themeColors.textDark],
    [undefined, themeColors.textDark],
  ] as const)('HeaderColorType %s draws text slots in %s', async (type, colour) => {
    await render(<DashBoardHeader secondOne="Title" HeaderColorType={type} />);
    expect(colourOf('Title')).toBe(colour);
  });

  it.each([
    [{ hasBgImage: true, headerBgImage: 'Bg2' as const }, headerPictures.Bg2],
    [{ hasBgImage: true }, headerPictures.Bg1],
  ])('draws the asked picture: %o', async (props, picture) => {
    await render(<DashBoardHeader {...props} />);
    expect(pictureOf()).toBe(picture);
  });

  it('draws no picture of its own without hasBgImage', async () => {
    // Naming a picture must not switch it on by itself, so both the named one and the default are
    // ruled out.
    await render(<DashBoardHeader headerBgImage="Bg2" />);
    expect(pictureOf()).not.toBe(headerPictures.Bg2);
    expect(pictureOf()).not.toBe(headerPictures.Bg1);
  });
});
