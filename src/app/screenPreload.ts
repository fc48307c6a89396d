import { Platform } from 'react-native';

import { closedScreens } from './ClosedRoutes';
import { preloadScreens } from './lazyScreen';
import { tabScreens } from './MyTabs';
import { openScreens } from './OpenRoutes';
import type { RouteName } from '../screens/routes';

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

// Time for the first screen's own pictures and replies, which start as it draws.
const firstScreenMs = 300;

/** The next moment the page has nothing else to do, or `timeout` ms, whichever comes first. */
function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 50);
  });
}

/** Fetches the code of every screen that is not part of the start. */
export function preloadAllScreens(pace?: () => Promise<void>): Promise<void> {
  const ordered = [
    ...roadFirst.map((name) => rootScreens[name]),
    ...Object.values(tabScreens),
    ...Object.values(rootScreens),
  ];
  return preloadScreens([...new Set(ordered)], { atOnce: 2, pace });
}

/** Resolves once the page and what it shows at first (its pictures) have loaded. */
function whenPageLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
}

/**
 * On the web, once the first screen has drawn and the page's own files have come, the other
 * screens' files are fetched in the page's idle moments (each within two seconds at most), so
 * that no first visit waits for its code and they do not hold up the first screen's pictures
 * and replies. The phones hold every screen in their one bundle: their code runs at start.
 */
export function preloadAfterFirstDraw(): void {
  if (Platform.OS !== 'web') {
    void preloadAllScreens();
    return;
  }
  void whenPageLoaded()
    .then(() => new Promise((resolve) => setTimeout(resolve, firstScreenMs)))
    .then(() => preloadAllScreens(() => whenIdle(2000)));
}
