/** Stops the stand-in that globalSetup started. */
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.__standIn;
  // A child with an exit code has already emitted 'exit', so waiting for that event would never
  // end.
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
