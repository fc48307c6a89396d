/*
 * Runs the project's real ESLint configuration over snippets of code and checks which of its own
 * syntax rules they break. Each snippet is linted as if it stood at a given path, because the path
 * decides which rules apply. The expected results are lists of messages, so a missing, extra or
 * doubled report fails a test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
/**
 * With the project root as working folder, ESLint finds the project's own configuration wherever
 * the test is started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Both texts must match the messages in the ESLint configuration word for word.
 */
const colour = 'Use a colour of src/theme.';
const cachePreset = 'Use a preset of src/api/cacheOptions.ts.';

/** The project's own syntax checks that `code` breaks, if it were the file `file`. */
async function restricted(code: string, file: string): Promise<string[]> {
  // The file need not exist; its path only selects the configuration. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('colour literals outside the theme', () => {
  const screen = 'src/screens/settings/Sample.tsx';
  // Each colour literal is reported by itself, so the choice between 'transparent' and 'red'
  // expects two messages. Colour names count where they paint something, not in a plain list of
  // words, and '#12' has too few digits for a hex colour.
  const cases: [string, string, string[]][] = [
    ['a hex colour in a style', "export const s = { color: '#2d272c' };", [colour]],
    ['an rgba colour in any string', "const line = 'rgba(0, 0, 0, 0.12)';", [colour]],
    ['a colour in a template', 'export const c = (a: number) => `rgba(0,0,0,${a})`;', [colour]],
    ['an SVG fill', 'export const I = () => <path fill="#FFF" />;', [colour]],
    ['a named colour in a prop', 'export const I = () => <path stroke="white" />;', [colour]],
    [
      'a named colour chosen in a style',
      "export const s = (on: boolean) => ({ backgroundColor: on ? 'transparent' : 'red' });",
      [colour, colour],
    ],
    [
      'a named colour as a default',
      "export function B({ textColor = 'black' }: { textColor?: string }) { return textColor; }",
      [colour],
    ],
    ['no paint at all', 'export const I = () => <path fill="none" />;', []],
    ['a colour word as text', "export const words = ['white', 'Red'];", []],
    ['a number sign that is not a colour', "export const order = '#12';", []],
  ];
  for (const [name, code, expected] of cases)
    it(`${name}: ${expected.length ? 'rejected' : 'allowed'}`, async () => {
      assert.deepEqual(await restricted(code, screen), expected);
    });

  it('are written in the theme, and asserted in tests', async () => {
    // Holds a hex and a named colour, so both kinds of check must be lifted for these paths.
    const code = "export const c = { shadow: '#000000', color: 'white' };";
    assert.deepEqual(await restricted(code, 'src/theme/sampleColors.ts'), []);
    assert.deepEqual(await restricted(code, 'src/components/Sample.test.tsx'), []);
  });

  it('are checked beside the cache presets, which stay checked', async () => {
    // Breaks both rules at once, to show that a path exempt from one still gets the other.
    // Messages come in source order, so staleTime is reported before the colour.
    const code = "export const q = { staleTime: 5, color: '#fff' };";
    assert.deepEqual(await restricted(code, 'src/screens/Sample.ts'), [cachePreset, colour]);
    assert.deepEqual(await restricted(code, 'src/theme/sample.ts'), [cachePreset]);
    assert.deepEqual(await restricted(code, 'src/api/cacheOptions.ts'), [colour]);
    assert.deepEqual(await restricted(code, 'src/test/sample.ts'), [colour]);
  });
});
