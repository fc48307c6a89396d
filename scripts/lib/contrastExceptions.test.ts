/*
 * Feeds `isKnownContrast` hand-made axe results, one case at a time, and checks that a fault is
 * excused only when colours, ratio and, where given, text all fit one exception. The cases share
 * one small list of exceptions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { NodeResult } from 'axe-core';

import { isKnownContrast, type ContrastException } from './contrastExceptions.ts';

/** An element axe found below the contrast minimum, as its results report it. */
const failing = (fgColor: string, bgColor: string, contrastRatio: number, text: string) =>
  ({
    html: `<div dir="auto" class="css-text-146c3p1">${text}</div>`,
    any: [{ id: 'color-contrast', data: { fgColor, bgColor, contrastRatio }, relatedNodes: [] }],
    all: [],
    none: [],
  }) as unknown as NodeResult;

/**
 * The first pair holds for any text, the second only where the whole text is a price. Its mixed
 * letter case lets the first case show that case is ignored.
 */
const exceptions: ContrastException[] = [
  { foreground: '#FFFFFF', background: '#f47824', ratio: 2.77, why: 'labels on the fill' },
  {
    foreground: '#8489b2',
    background: '#ffffff',
    ratio: 3.38,
    text: /^AED \d+$/,
    why: 'the card price',
  },
];

// Each refused case breaks one condition: 2.1 is 0.67 away from 2.77 where less than 0.01 is
// allowed, and "AED 150 / Bal: AED75" fails at the pattern's closing `$`.
describe('which contrast faults are the known pairs', () => {
  const cases: { name: string; node: NodeResult; known: boolean }[] = [
    {
      name: 'a known pair, whatever its text, in any letter case',
      node: failing('#ffffff', '#F47824', 2.77, 'Next'),
      known: true,
    },
    {
      name: 'the pair the other way round',
      node: failing('#f47824', '#ffffff', 2.77, 'Next'),
      known: false,
    },
    {
      name: 'the same colours measured at another ratio (a fill under some opacity)',
      node: failing('#ffffff', '#f47824', 2.1, 'Next'),
      known: false,
    },
    {
      name: 'a scoped pair on the text it is fixed for',
      node: failing('#8489b2', '#ffffff', 3.38, 'AED 150'),
      known: true,
    },
    {
      name: 'a scoped pair on a text the design leaves free',
      node: failing('#8489b2', '#ffffff', 3.38, '3 available'),
      known: false,
    },
    {
      name: 'a scoped pair whose text only begins like the fixed one',
      node: failing('#8489b2', '#ffffff', 3.38, 'AED 150 / Bal: AED75'),
      known: false,
    },
    {
      name: 'a fault axe gives no colours for (text over a picture)',
      node: { ...failing('', '', 0, 'AED 150'), any: [] } as unknown as NodeResult,
      known: false,
    },
  ];
  // One test for each case, so a failure carries the case's name.
  for (const { name, node, known } of cases)
    it(name, () => assert.equal(isKnownContrast(node, exceptions), known));
});
