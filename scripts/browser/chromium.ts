/*
 * Finds a browser executable by trying candidate paths in order until one exists.
 */
import { access } from 'node:fs/promises';
import path from 'node:path';

/** The browser to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export async function findChromium(): Promise<string> {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that is set is the sole candidate: if it is wrong, the search fails instead of
  // falling back to PATH.
  const candidates = named
    ? [named]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  for (const candidate of candidates) {
    if (
      await access(candidate).then(
        () => true,
        () => false,
      )
    )
      return candidate;
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
