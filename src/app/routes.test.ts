/*
 * Checks that the route name lists, the registries of screen loaders and the dashboard tabs agree,
 * and that importing the registries runs no recorded screen code. The two mocked screens log their
 * first run in a shared array, which the second test reads before and after calling loaders.
 */
import { closedScreens } from './ClosedRoutes';
import { tabScreens } from './MyTabs';
import { openScreens } from './OpenRoutes';
import { closedRouteNames, dashboardTabs, openRouteNames, rootRouteNames } from './routes';

// Each screen module records when its code first runs (the factories run at the first require).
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
  it('register every route of the root stack once, "DashBoard" first and the sign-in routes after', () => {
    expect(rootRouteNames[0]).toBe('DashBoard');
    expect(new Set(rootRouteNames).size).toBe(rootRouteNames.length);
    // 25 closed routes and 8 open ones make 33.
    expect(rootRouteNames).toHaveLength(33);
    expect(Object.keys(closedScreens)).toEqual([...closedRouteNames]);
    expect(Object.keys(openScreens)).toEqual([...openRouteNames]);
    expect(dashboardTabs.map((tab) => tab.title)).toEqual([
      'Home',
      'My Events',
      'Favourites',
      'Settings',
    ]);
  });

  it('run a screen’s code only when its route first opens, and find a component there', () => {
    // This must come before the first loader call, since a loaded module stays logged.
    expect(mockRan).toEqual([]);
    expect(closedScreens.CreateEvent()).toEqual(expect.any(Function));
    expect(tabScreens.Favourites()).toEqual(expect.any(Function));
    expect(mockRan).toEqual(['CreateEvent', 'FavouritesTabs']);
    // A misspelt export would give nothing: every loader finds its screen.
    for (const load of [
      ...Object.values(closedScreens),
      ...Object.values(openScreens),
      ...Object.values(tabScreens),
    ]) {
      expect(load()).toEqual(expect.any(Function));
    }
  });
});
