import type { AlertButton } from 'react-native';

import { alerts } from '../platform/alert';

export interface CaughtAlert {
  title: string;
  text: string | undefined;
  buttons: AlertButton[];
}

/**
 * Catches what the app shows through the alert facility, on every build alike:
 *
 *   const caught = catchAlerts();
 *   ...
 *   expect(caught.last()).toMatchObject({ title: 'Event Creation Failed', text: 'Taken' });
 *   caught.press('OK');
 *
 * Restored by `jest.restoreAllMocks()`.
 */
export function catchAlerts() {
  const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  const all = (): CaughtAlert[] =>
    show.mock.calls.map(([title, text, buttons]) => ({ title, text, buttons: buttons ?? [] }));
  return {
    all,
    titles: () => all().map((alert) => alert.title),
    last: (): CaughtAlert | undefined => all().at(-1),
    /** Presses a button of the last alert, as the user would. */
    press(text: string) {
      const button = all()
        .at(-1)
        ?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      button.onPress?.(text);
    },
  };
}
