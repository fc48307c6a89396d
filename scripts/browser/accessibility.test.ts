/*
 * Walks the app along the roads listed in screenRoads, one test per road, and audits each screen
 * it stops at. A road runs in one session: its stops are reached in order on the same page, and
 * each is checked by axe and then for placeholder faults. Findings gather in a list that is judged
 * at the end of the road, so one run reports on several screens. The contrast exceptions are
 * handed to the audit, which drops the nodes they match.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { auditPage, describeViolations, type ContrastException } from './axe.ts';
import { demoToken } from './demo.ts';
import { placeholderFaults } from './placeholders.ts';
import { screenRoads } from './screenRoads.ts';
import { openApp, type Session } from './session.ts';

/**
 * Colour pairs the design fixes as they are, though they fall below the contrast minimum:
 * changing either colour would change the app's look, so they stay, each with its ratio.
 */
const knownContrastExceptions: ContrastException[] = [
  {
    foreground: '#ffffff',
    background: '#f47824',
    ratio: 2.77,
    why: 'white labels on the primary fill: buttons, bars, rating badges, the guests box',
  },
  {
    foreground: '#f47824',
    background: '#ffffff',
    ratio: 2.77,
    why: 'primary-coloured text links, filter chips, "Add" and "Edit", headings in primary',
  },
  {
    foreground: '#8489b2',
    background: '#ffffff',
    ratio: 3.38,
    text: /^AED \d+$/,
    why: 'the price line of a service card in the secondary colour, on the card',
  },
  {
    foreground: '#8489b2',
    background: '#efefef',
    ratio: 2.94,
    text: /^AED \d+$/,
    why: 'the same price line on the grey top-services panel of the home screen',
  },
  {
    foreground: '#ffffff',
    background: '#8489b2',
    ratio: 3.38,
    text: /^Select$/,
    why: '"Select" in light on the secondary fill of the service cards',
  },
  {
    foreground: '#a9acc9',
    background: '#ffffff',
    ratio: 2.22,
    why: 'the selected event category chip: its colour at 70 % opacity on light',
  },
];

describe('every screen passes an accessibility audit', () => {
  let session: Session | undefined;
  afterEach(() => session?.close());

  for (const road of screenRoads) {
    it(`${road.name}: no critical or serious violation and no placeholder read as typed text on any screen`, async () => {
      // The token is fetched inside the test, when the back end is up, and is spread last so that
      // it wins over a token in the road's own storage.
      const storage = road.signedIn ? { ...road.storage, token: await demoToken() } : road.storage;
      session = await openApp(storage);
      const { page } = session;
      const failures: string[] = [];
      for (const stop of road.stops) {
        try {
          await stop.reach(page);
        } catch (error) {
          // The road ends here; what it found on the way is still told.
          failures.push(`${stop.screen}: not reached (${String(error).split('\n')[0]})`);
          // Later stops start from where this one should have left the page, so going on would
          // only add failures that follow from the first.
          break;
        }
        const violations = await auditPage(page, knownContrastExceptions);
        if (violations.length > 0)
          failures.push(`${stop.screen}:\n${describeViolations(violations)}`);
        const hints = await placeholderFaults(page);
        if (hints.length > 0) failures.push(`${stop.screen}:\n  ${hints.join('\n  ')}`);
      }
      // Comparing the count with 0 leaves the joined findings as the whole failure message, one
      // block per screen.
      assert.equal(failures.length, 0, failures.join('\n\n'));
    });
  }
});
