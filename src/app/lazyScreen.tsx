import { useEffect, useState, type ComponentType } from 'react';

import { Errors } from '../components/Errors';
import { Loading } from '../components/Loading';

/**
 * What a navigator's `getComponent` is given for a route: it returns the same component on
 * every call, and `preload` fetches the screen's code ahead of its first visit.
 */
export interface ScreenLoader<P extends object = never> {
  (): ComponentType<P>;
  /** Loads the screen's code once; a failed load may be tried again. */
  preload: () => Promise<unknown>;
}

/** A screen whose code is part of the start: there is nothing to load. */
export function eagerScreen<P extends object>(screen: ComponentType<P>): ScreenLoader<P> {
  return Object.assign(() => screen, { preload: () => Promise.resolve(screen) });
}

/**
 * A screen whose code comes with `import()`: on the web a file apart (its group's), fetched at
 * the first `preload` or the first visit, whichever comes first; on the phones it is in the
 * one bundle.
 * Until the code is there the route shows `Loading`; a failed fetch shows `Errors` with
 * "Try again". A screen loaded before its route opens draws at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ScreenLoader<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    // Held in state: the route keeps the one component it first drew, never remounting it.
    const [shown, setShown] = useState<{ screen?: ComponentType<P>; failed?: boolean }>(() => ({
      screen: loaded,
    }));
    const [attempt, setAttempt] = useState(0);
    const ready = shown.screen !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      preload().then(
        (screen) => live && setShown({ screen }),
        () => live && setShown({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [ready, attempt]);

    if (shown.screen) {
      const Screen = shown.screen;
      return <Screen {...props} />;
    }
    if (shown.failed) {
      return (
        <Errors
          message="Network Error"
          onRetry={() => {
            setShown({});
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Loading />;
  }

  return Object.assign(() => LazyScreen, { preload });
}

/**
 * Fetches the given screens' code in the background, a few at a time and in the order given,
 * so that the next screens of the road come first; each load waits for `pace` first. A failed
 * fetch is left for the visit.
 */
export async function preloadScreens(
  loaders: readonly Pick<ScreenLoader, 'preload'>[],
  { atOnce = 3, pace }: { atOnce?: number; pace?: () => Promise<void> } = {},
) {
  const queue = [...loaders];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      await pace?.();
      await next.preload().catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
}
