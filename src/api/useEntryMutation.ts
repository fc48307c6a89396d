import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';

import type { ApiError } from './ApiError';
import type { MutationEntry } from './endpoint';

/**
 * The operation's own callbacks. They run before those given to a send (`mutate(v, { ... })`),
 * and a promise they return is awaited first.
 */
export interface EntryMutationOptions<V, R> {
  onSuccess?: (reply: R, variables: V) => unknown;
  onError?: (error: ApiError, variables: V) => unknown;
  onSettled?: (reply: R | undefined, error: ApiError | null, variables: V) => unknown;
}

/** `mutate` (send), `mutateAsync` (awaitable send) and `isPending` (busy flag), among others. */
export type EntryMutationResult<V, R> = UseMutationResult<R, ApiError, V>;

export function useEntryMutation<V, R>(
  entry: MutationEntry<V, R>,
  options: EntryMutationOptions<V, R> = {},
): EntryMutationResult<V, R> {
  const { onSuccess, onError, onSettled } = options;
  const queryClient = useQueryClient();
  return useMutation<R, ApiError, V>({
    mutationKey: [entry.name],
    mutationFn: (variables) => entry.api(variables),
    onSuccess: onSuccess && ((reply, variables) => onSuccess(reply, variables)),
    onError: (error, variables) => {
      // The change may have been made: what is on screen is read again from the server, so
      // the user sees what happened before sending it again.
      if (error.outcomeUnknown) {
        for (const name of entry.shows) {
          void queryClient.invalidateQueries({ queryKey: [name], refetchType: 'active' });
        }
      }
      return onError?.(error, variables);
    },
    onSettled: onSettled && ((reply, error, variables) => onSettled(reply, error, variables)),
  });
}
