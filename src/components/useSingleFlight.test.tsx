/*
 * Drives `useSingleFlight` through hand-settled promises, so each test decides when an action ends
 * and can look at the busy flag in between. The cases cover overlapping calls, a failing action
 * and an unmount while one still runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';
import { deferred } from '../test/deferred';

describe('useSingleFlight', () => {
  it('runs one call at a time: a call while one is in flight does nothing', async () => {
    // One promise per call: the index passed to `run` picks which one the action waits on.
    const pending = [deferred(), deferred()];
    const action = jest.fn((index: number) => pending[index].promise);
    const { result } = await renderHook(() => useSingleFlight(action));

    let first!: Promise<void>;
    await act(async () => {
      // Kept rather than awaited: it settles only once `pending[0]` is resolved, so awaiting it
      // here would hang.
      first = result.current[0](0);
      // The second tap lands before the busy flag has even been drawn.
      void result.current[0](1);
    });
    expect(action.mock.calls).toEqual([[0]]);
    expect(result.current[1]).toBe(true);

    pending[0].resolve();
    await act(() => first);
    expect(result.current[1]).toBe(false);
    // Resolved beforehand, so the next call can finish within its own `act`.
    pending[1].resolve();
    await act(() => result.current[0](1));
    expect(action.mock.calls).toEqual([[0], [1]]);
  });

  it.each([
    ['fails', (step: ReturnType<typeof deferred<void>>) => step.reject(new Error('refused'))],
    ['throws at once', undefined],
  ])('clears the busy flag when the action %s, and hands the failure on', async (_case, settle) => {
    const step = deferred();
    const { result } = await renderHook(() =>
      useSingleFlight(() => {
        if (!settle) throw new Error('refused');
        return step.promise;
      }),
    );
    let outcome!: Promise<unknown>;
    await act(async () => {
      // The catch is attached before `settle` rejects, so the failure is never unhandled.
      outcome = result.current[0]().catch((error: Error) => error.message);
      settle?.(step);
    });
    expect(await outcome).toBe('refused');
    expect(result.current[1]).toBe(false);
  });

  it('lets an action outlive its screen without touching it', async () => {
    const step = deferred();
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = await renderHook(() => useSingleFlight(() => step.promise));
    let running!: Promise<void>;
    await act(async () => {
      running = result.current[0]();
    });
    // Unmounting comes before the resolve, so the action ends with no screen left.
    await unmount();
    step.resolve();
    await running;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
