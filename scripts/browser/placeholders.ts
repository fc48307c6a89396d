import type { Page } from 'playwright-core';

/** The contrast minimum of normal-sized text, as the audit measures it for the rest. */
export const placeholderContrastMinimum = 4.5;

/**
 * The placeholders on the screen that read like typed text: drawn in the field's own text
 * colour, or below the contrast minimum on the field's background. Axe leaves placeholders
 * out, so they are measured here, the same way.
 */
export function placeholderFaults(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const [r, g, b, a] = top;
      return [
        r * a + below[0] * (1 - a),
        g * a + below[1] * (1 - a),
        b * a + below[2] * (1 - a),
        1,
      ];
    };
    /** The colour under an element: its own fill and those behind it, on a white page. */
    const backgroundOf = (element: Element): Rgba => {
      const fills: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const fill = parse(getComputedStyle(node).backgroundColor);
        if (fill[3] > 0) fills.push(fill);
        if (fill[3] === 1) break;
      }
      return fills.reduceRight<Rgba>((below, fill) => over(fill, below), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };

    const faults: string[] = [];
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    );
    for (const field of fields) {
      // A filled field shows no placeholder; a field of a screen below is not on the screen.
      if (!field.placeholder || field.value || !field.checkVisibility()) continue;
      const hintColour = getComputedStyle(field, '::placeholder').color;
      const textColour = getComputedStyle(field).color;
      const background = backgroundOf(field);
      const hint = over(parse(hintColour), background);
      const ratio = Math.round(contrast(hint, background) * 100) / 100;
      if (hintColour === textColour) {
        faults.push(`"${field.placeholder}" is drawn in the text colour ${textColour}`);
      } else if (ratio < minimum) {
        faults.push(`"${field.placeholder}" is ${hintColour} at ${ratio}:1 on its background`);
      }
    }
    return faults;
  }, placeholderContrastMinimum);
}
