import { closedScreens } from './ClosedRoutes';
import { tabScreens } from './MyTabs';
import { openScreens } from './OpenRoutes';
import { dashboardTabs, rootRouteNames, type RouteName } from '../screens/routes';

// Each screen module records when its code first runs (the factories run at the first load).
const mockRan: string[] = [];
// Jest hoists this call above the imports and accepts the outer variable in the factory because
// its name starts with "mock".
jest.mock('../screens/planning/create-event/CreateEvent', () => {
  mockRan.push('CreateEvent');
  return jest.requireActual('../screens/planning/create-event/CreateEvent');
});
jest.mock('../screens/planning/favourites/FavouritesTabs', () => {
  mockRan.push('FavouritesTabs');
  return jest.requireActual('../screens/planning/favourites/FavouritesTabs');
});

describe('the route registries', () => {
  it('load a screen’s code at its preload, once', async () => {
    expect(mockRan).toEqual([]);
    // Asking for the route's component loads nothing yet: the route shows it once it's there.
    const lazyRoute = closedScreens.CreateEvent();
    expect(closedScreens.CreateEvent()).toBe(lazyRoute);
    expect(mockRan).toEqual([]);
    await closedScreens.CreateEvent.preload();
    await tabScreens.Favourites.preload();
    await closedScreens.CreateEvent.preload();
    expect(mockRan).toEqual(['CreateEvent', 'FavouritesTabs']);
  });

  // Runs after the test above, which needs the screens' code not loaded yet.
  it('lead every route of the root stack and every tab to its screen', async () => {
    // The navigator refuses a name given twice; a route without a screen, or a loader that
    // finds no component (a misspelt export), leaves its navigate() with nothing to show.
    expect(new Set(rootRouteNames).size).toBe(rootRouteNames.length);
    const screens: Partial<Record<RouteName, { preload(): Promise<unknown> }>> = {
      ...closedScreens,
      ...openScreens,
    };
    for (const name of rootRouteNames) {
      expect([name, await screens[name]?.preload()]).toEqual([name, expect.any(Function)]);
    }
    for (const { name } of dashboardTabs) {
      expect([name, await tabScreens[name].preload()]).toEqual([name, expect.any(Function)]);
    }
  });
});
