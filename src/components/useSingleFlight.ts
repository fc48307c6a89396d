import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a submit so that it runs one at a time: a call while the last one is still in flight
 * does nothing, and the busy flag clears whatever the action does (fails, throws, or outlives
 * the screen). The ref, not the flag, stops a second tap: the flag's update lands a render late.
 *
 *   const [submit, submitting] = useSingleFlight(async (values: Values) => { ... });
 *   <Button label={submitting ? 'Please wait' : 'Send'} disabled={submitting} onPress={() => void submit(values)} />
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
): [run: (...args: A) => Promise<void>, busy: boolean] {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [run, busy];
}
