/*
 * Checks the screen that ends a booking: its texts, the queries it invalidates on opening, and its
 * two exits. Each test renders it through `renderWithProviders`, and the exit tests compare the
 * whole navigation stack afterwards.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { findLanding, renderWithProviders } from '../../../test/renderWithProviders';
import { settings } from '../../../utils/settings';
import { Success, SUCCESS_TEXT } from './Success';

describe('Success', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says the event is booked and refreshes the event lists', async () => {
    // Spying on the prototype catches the calls of whichever client the providers supply; it must
    // be in place before the render, because the screen invalidates on mount.
    const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    await renderWithProviders({ route: 'Success', component: Success, user: {} });
    expect(screen.getByText('Your Event Created Successfully')).toBeTruthy();
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
    expect(
      screen.getByText(`For any further assistance, drop us an email on ${settings.supportEmail}`),
    ).toBeTruthy();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['getUserEvents'],
      ['vendorGetUserEvents'],
    ]);
  });

  it.each([
    ['Back Home', 'DashBoard'],
    ['My Events', 'MyEventsScreen'],
  ] as const)('"%s" leaves %s alone on the stack', async (label, route) => {
    // "CheckOut" lies below at the start, so a plain navigate would leave it in the stack and fail
    // the last check.
    const app = await renderWithProviders({
      route: 'Success',
      component: Success,
      user: {},
      below: ['CheckOut'],
    });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await findLanding(route);
    expect(app.stack()).toEqual([[route, undefined]]);
  });
});
