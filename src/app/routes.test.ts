import { closedScreens } from './ClosedRoutes';
import { tabScreens } from './MyTabs';
import { openScreens } from './OpenRoutes';
import { closedRouteNames, dashboardTabs, openRouteNames, rootRouteNames } from '../screens/routes';

// Each screen module records when its code first runs (the factories run at the first load).
const mockRan: string[] = [];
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

  it('load a screen’s code at its preload, once, and find its component there', async () => {
    expect(mockRan).toEqual([]);
    // Asking for the route's component loads nothing yet: the route shows it once it's there.
    const lazyRoute = closedScreens.CreateEvent();
    expect(closedScreens.CreateEvent()).toBe(lazyRoute);
    expect(mockRan).toEqual([]);
    await closedScreens.CreateEvent.preload();
    await tabScreens.Favourites.preload();
    await closedScreens.CreateEvent.preload();
    expect(mockRan).toEqual(['CreateEvent', 'FavouritesTabs']);
    // A misspelt export would give nothing: every loader finds its screen.
    for (const loader of [
      ...Object.values(closedScreens),
      ...Object.values(openScreens),
      ...Object.values(tabScreens),
    ]) {
      expect(await loader.preload()).toEqual(expect.any(Function));
    }
  });
});
