import type { NodeResult } from 'axe-core';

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

export interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** What axe measured on an element that failed the contrast rule, if it did. */
export function contrastData(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

/** The text an element shows, read from its markup as axe reports it. */
function shownText(node: NodeResult): string {
  return node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether an element's only contrast fault is a pair the design fixes, where it fixes it. */
export function isKnownContrast(
  node: NodeResult,
  exceptions: readonly ContrastException[],
): boolean {
  const data = contrastData(node);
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
