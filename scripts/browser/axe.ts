import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import {
  contrastData,
  isKnownContrast,
  type ContrastException,
} from '../lib/contrastExceptions.ts';
import { settled } from './steps.ts';

export type { ContrastException };

const axeSource = await readFile(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** What fails an audit: anything a screen reader or keyboard user cannot get past. */
const blocking: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * Runs axe-core over the page as it stands and gives the critical and serious violations,
 * leaving out the nodes whose only fault is a known colour pair.
 */
export async function auditPage(
  page: Page,
  exceptions: readonly ContrastException[] = [],
): Promise<Result[]> {
  // Tab labels cross-fade and sheets slide in: the audit reads the screen once it stands still.
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
  return results.violations
    .filter((violation) => violation.impact && blocking.includes(violation.impact))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !isKnownContrast(node, exceptions)),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function nodeLine(ruleId: string, node: NodeResult): string {
  const contrast = contrastData(node);
  const what = contrast
    ? `${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}`
    : (node.failureSummary?.split('\n')[1]?.trim() ?? '');
  const text = node.html.replace(/\s+/g, ' ').slice(0, 160);
  return `  ${ruleId}: ${what}\n      ${text}`;
}

/** One entry per failing element: the rule, what axe found, and the element's markup. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .flatMap((violation) => violation.nodes.map((node) => nodeLine(violation.id, node)))
    .join('\n');
}
