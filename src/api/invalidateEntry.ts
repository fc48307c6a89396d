import type { QueryClient } from '@tanstack/react-query';

/**
 * Marks every cached query of the entry named `name` as outdated; those a mounted screen
 * uses load again, and the promise settles when they have.
 */
export function invalidateEntry(queryClient: QueryClient, name: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [name] });
}
