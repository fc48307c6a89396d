/**
 * Keeps initialised apps in one shared array, so getApps and getApp see what initializeApp added.
 */
const apps: { name: string }[] = [];

export const getApps = jest.fn(() => apps);
export const initializeApp = jest.fn(async () => {
  const app = { name: '[DEFAULT]' };
  apps.push(app);
  return app;
});
export const getApp = jest.fn(() => apps[0]);
