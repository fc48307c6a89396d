/** The debug log's line for a plain request that failed (the user is told on screen). */
export function logFetchProblem(error: unknown): void {
  const cause = error instanceof Error ? error.message || messageOf(error.cause) : String(error);
  console.log(`There has been a problem with your fetch operation: ${cause}`);
}

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : '';
}
