import { Platform } from 'react-native';

import { closedScreens } from './ClosedRoutes';
import { preloadScreens } from './lazyScreen';
import { tabScreens } from './MyTabs';
import { openScreens } from './OpenRoutes';
import type { RouteName } from './routes';

const rootScreens = { ...closedScreens, ...openScreens };

// The road of one booking first, in the order a user walks it, then the tabs, then the rest.
const roadFirst: RouteName[] = [
  'EventTypes',
  'NameEvent',
  'CreateEvent',
  'SelectAddons',
  'SelectVenue',
  'VenueServices',
  'UpdateSelectedAddons',
  'CheckOutOverView',
  'CheckOut',
  'Success',
  'Login',
];

/** Fetches the code of every screen that is not part of the start. */
export function preloadAllScreens(): Promise<void> {
  const ordered = [
    ...roadFirst.map((name) => rootScreens[name]),
    ...Object.values(tabScreens),
    ...Object.values(rootScreens),
  ];
  return preloadScreens([...new Set(ordered)]);
}

/**
 * On the web, once the first screen has drawn and the page is idle (or after a second at
 * most), the other screens' files are fetched, so no first visit waits for its code. The
 * phones hold every screen in their one bundle: their code runs at start.
 */
export function preloadAfterFirstDraw(): void {
  if (Platform.OS !== 'web') {
    preloadAllScreens();
    return;
  }
  const start = () => void preloadAllScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 200);
}
