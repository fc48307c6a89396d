// Everything CI checks, in order: types, lint and format, unit and integration tests,
// the stand-in's tests, the tooling's own tests, the three bundle exports, then the browser
// tests.
import path from 'node:path';

import { exportBundle, hermesBundleSize } from './lib/exportBundles.ts';
import { backendEnv, browserTestEnv, freePort, npx, run } from './lib/run.ts';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');

async function step(name: string, work: () => Promise<void>) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  await work();
  console.log(`=== ${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const mainPort = await freePort();
const vendorPort = await freePort();
const env = backendEnv(mainPort, vendorPort);

try {
  await step('types', async () => {
    await run(npx, ['tsc', '--noEmit']);
    await run(npx, ['tsc', '--noEmit', '-p', 'backend']);
    await run(npx, ['tsc', '--noEmit', '-p', 'scripts']);
  });
  await step('lint', async () => {
    await run(npx, ['eslint', '.', '--max-warnings', '0']);
    await run(npx, ['prettier', '--check', '.']);
  });
  await step('unit and integration tests', () => run(npx, ['jest', '--ci']));
  await step('stand-in tests', () =>
    run(process.execPath, ['--experimental-strip-types', '--test', 'backend/test/**/*.test.ts']),
  );
  await step('tooling tests', () =>
    run(process.execPath, [
      '--experimental-strip-types',
      '--test',
      'scripts/*.test.ts',
      'scripts/lib/**/*.test.ts',
    ]),
  );
  await step('bundle exports', async () => {
    await exportBundle('android', path.join(dist, 'android'), env);
    const { file, bytes } = await hermesBundleSize(path.join(dist, 'android'));
    console.log(`Android Hermes bundle ${file}: ${bytes} bytes`);
    await exportBundle('ios', path.join(dist, 'ios'), env);
    // The web build talks to the stand-in on the ports the browser tests will start it on.
    await exportBundle('web', path.join(dist, 'web'), browserTestEnv(mainPort, vendorPort));
  });
  await step('browser tests', () =>
    run(process.execPath, ['--experimental-strip-types', 'scripts/browser-tests.ts'], {
      env: { ...env, BROWSER_TEST_WEB_DIR: path.join(dist, 'web') },
    }),
  );
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
