import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = await readFile(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** A text colour on a fill that stays below the contrast minimum because the design fixes both. */
export interface ContrastException {
  foreground: string;
  background: string;
  /** The ratio the pair has, as the audit measures it. */
  ratio: number;
  /**
   * Where the design pins the pair to some texts only (a price line, a button label): the
   * pair is known on elements whose own text matches, and a fault anywhere else.
   */
  text?: RegExp;
  why: string;
}

const settleMs = 1200;

/** What fails an audit: anything a screen reader or keyboard user cannot get past. */
const blocking: readonly ImpactValue[] = ['critical', 'serious'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** The text an element shows, read from its markup as axe reports it. */
function shownText(node: NodeResult): string {
  return node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function isException(node: NodeResult, exceptions: readonly ContrastException[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const pair = [data.fgColor, data.bgColor].map((colour) => colour.toLowerCase());
  return exceptions.some(
    (known) =>
      known.foreground.toLowerCase() === pair[0] &&
      known.background.toLowerCase() === pair[1] &&
      // The same pair drawn in another way (another size or weight) still counts as known.
      Math.abs((data.contrastRatio ?? 0) - known.ratio) < 0.01 &&
      (!known.text || known.text.test(shownText(node))),
  );
}

/**
 * Runs axe-core over the page as it stands and gives the critical and serious violations,
 * leaving out the nodes whose only fault is a known colour pair.
 */
export async function auditPage(
  page: Page,
  exceptions: readonly ContrastException[] = [],
): Promise<Result[]> {
  // Tab labels cross-fade and sheets slide in: the audit reads the screen once it stands still.
  await page.waitForTimeout(settleMs);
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
        ? { ...violation, nodes: violation.nodes.filter((node) => !isException(node, exceptions)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function nodeLine(ruleId: string, node: NodeResult): string {
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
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
