import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { precompressWebBuild } from './precompress.ts';
import { npx, run } from './run.ts';

const expoCli = path.resolve(import.meta.dirname, '..', '..', 'node_modules', 'expo', 'bin', 'cli');

export type BundlePlatform = 'android' | 'ios' | 'web';

/**
 * `expo export` for one platform into its own folder, of the app or of the project in
 * `projectDir`. A web build also gets its stored brotli and gzip copies, which the web server
 * sends (webServer.ts).
 */
export async function exportBundle(
  platform: BundlePlatform,
  outDir: string,
  env: NodeJS.ProcessEnv,
  projectDir?: string,
) {
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear'];
  const options = { env: { ...env, CI: '1' } };
  // The CLI exports the project of its working folder; a project without its own
  // node_modules runs the app's.
  if (projectDir) await run(process.execPath, [expoCli, ...args], { ...options, cwd: projectDir });
  else await run(npx, ['expo', ...args], options);
  if (platform === 'web') await precompressWebBuild(outDir);
}

/** Size in bytes of the Hermes bytecode bundle of an Android export. */
export async function hermesBundleSize(outDir: string): Promise<{ file: string; bytes: number }> {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const file = (await readdir(dir)).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${dir}`);
  return { file, bytes: (await stat(path.join(dir, file))).size };
}
