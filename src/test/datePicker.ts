/**
 * The modal date-time picker as tests drive it (jest/mocks/dateTimePicker.tsx): while shown it
 * draws two buttons, "confirm", which answers `pick`, and "cancel"; it keeps in `minimum` the
 * earliest day it was last shown with.
 *
 *   datePicker.pick = new Date(2030, 5, 17);
 *   await fireEvent.press(screen.getByTestId('day-picker'));
 *   await fireEvent.press(screen.getByText('confirm'));
 */
export const datePicker: { pick: Date; minimum?: Date } = { pick: new Date() };
