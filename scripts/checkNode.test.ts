/*
 * Tests the version check from two sides: the comparison is called directly with a table of
 * versions, and the script is run as a child process to see its exit status and stderr. The case
 * for an older Node needs a second binary on the machine, which is picked with the same comparison
 * the table tests, and it is skipped when there is none.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const script = path.join(import.meta.dirname, 'checkNode.cjs');
/**
 * Requiring the script can't end the test process: its exit sits behind require.main === module,
 * which is false here.
 */
const { meets, enginesRange } = createRequire(import.meta.url)(script) as {
  meets: (version: string, range: string) => boolean;
  enginesRange: string;
};

/** The machine's own Node when it is an older one (Debian's), to run the check under. */
function olderNode(): string | undefined {
  for (const candidate of ['/usr/bin/node', '/usr/local/bin/node']) {
    try {
      const version = execFileSync(candidate, ['--version'], { encoding: 'utf8' }).trim();
      if (!meets(version, enginesRange)) return candidate;
    } catch {
      // not there
    }
  }
  return undefined;
}

describe('the Node version check', () => {
  it('compares versions part by part against a ">=" range', () => {
    // The parts compare as numbers: 22.9.0 fails against 22.13 because 9 < 13, though "9" sorts
    // after "13" as text.
    const cases: [string, string, boolean][] = [
      ['v24.1.0', '>=22.13', true],
      ['v22.13.0', '>=22.13', true],
      ['22.13.1', '>=22.13', true],
      ['v23.0.0', '>=22.13', true],
      ['v22.12.9', '>=22.13', false],
      ['v22.9.0', '>=22.13', false],
      ['v20.20.2', '>=22.13', false],
      ['v8.17.0', '>=22.13', false],
    ];
    for (const [version, range, expected] of cases) {
      assert.equal(meets(version, range), expected, `${version} ${range}`);
    }
  });

  it('lets the scripts run on this Node', () => {
    assert.equal(spawnSync(process.execPath, [script]).status, 0);
  });

  it('stops an older Node with the version needed and where to get it', (t) => {
    const node = olderNode();
    if (!node) return t.skip('no older Node on this machine');
    const run = spawnSync(node, [script], { encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /needs Node 22\.13 or newer/);
    assert.match(run.stderr, /\.ci\/run/);
  });
});
