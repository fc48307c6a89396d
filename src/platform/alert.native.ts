import { Alert } from 'react-native';

import type { AlertButton, AlertFacility, AlertOptions } from './alert.types';

// Phones have their own alert: nothing is drawn by the app.
export const alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  Host: () => null,
} satisfies AlertFacility;
