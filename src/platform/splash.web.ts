import type { SplashFacility } from './splash.types';

// A page has no native splash; the web build simply shows nothing until it has mounted.
export const splash = {
  keep() {},
  hide() {},
} satisfies SplashFacility;
