/*
 * Renders the naming screen with the test providers and checks what a submit leaves in the shared
 * event-data record and which parameters reach the next route. The record is seeded before each
 * test, so a lost field shows up in the comparison.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readEventData, writeEventData } from '../../../state/useEventData';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NameEvent } from './NameEvent';

/** The round submit button that holds the arrow. */
const next = () => screen.getByRole('button', { name: 'Next' });

describe('NameEvent', () => {
  beforeEach(() => {
    writeEventData({
      eventType: 'Birthday Party',
      eventTypeId: 't1',
      isProfessional: true,
      eventId: 'kept',
    });
  });

  // The blank name of three spaces is accepted and stored as typed, because the form asks for a
  // non-empty string and does not trim.
  it.each([['Sam at 30'], ['   ']])(
    'adds the name %j to the record and passes its parameters on',
    async (name) => {
      await renderWithProviders({
        route: 'NameEvent',
        component: NameEvent,
        params: { isProfessional: true },
      });
      expect(screen.getByText('Birthday Party')).toBeOnTheScreen();
      expect(screen.getByText("Let's name your event.")).toBeOnTheScreen();
      // The button's state settles after the form has validated, hence the wait.
      await waitFor(() => expect(next()).toBeDisabled());

      await fireEvent.changeText(screen.getByPlaceholderText('Get Creative...'), name);
      await waitFor(() => expect(next()).toBeEnabled());
      await fireEvent.press(next());

      expect(await screen.findByText('CreateEvent {"isProfessional":true}')).toBeOnTheScreen();
      // Comparing the whole record proves that the seeded fields survive beside the new name.
      expect(readEventData()).toEqual({
        eventType: 'Birthday Party',
        eventTypeId: 't1',
        isProfessional: true,
        eventId: 'kept',
        eventName: name,
      });
    },
  );

  it('says "Provide Event Name" once a typed name is erased, and leaves the record alone', async () => {
    await renderWithProviders({ route: 'NameEvent', component: NameEvent });
    const field = screen.getByPlaceholderText('Get Creative...');
    // Typing first and then erasing makes the field a changed one before it is empty again.
    await fireEvent.changeText(field, 'x');
    await fireEvent.changeText(field, '');
    expect(await screen.findByText('Provide Event Name')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    expect(readEventData().eventName).toBeUndefined();
  });
});
