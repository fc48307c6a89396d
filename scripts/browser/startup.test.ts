import { afterEach, describe, it } from 'node:test';

import { openApp, type Session } from './session.ts';

describe('start-up in the browser', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  it('shows the onboarding slides on a first start', async () => {
    session = await openApp();
    await session.page.getByRole('button', { name: 'Skip and Continue' }).waitFor();
  });

  it('opens the dashboard once "skipSwiper" is stored', async () => {
    session = await openApp({ skipSwiper: 'true' });
    await session.page.getByRole('button', { name: 'My Events' }).waitFor();
  });
});
