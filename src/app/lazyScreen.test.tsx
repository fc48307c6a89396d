/*
 * Tests the lazy loader with promises settled by hand, so each stage between asking for code and
 * drawing it can be observed. Single screens are checked for waiting, preloading and retrying,
 * then a list is checked for its order and its limit on loads at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';
import { deferred } from '../test/deferred';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen whose code loads apart', () => {
  it('shows Loading until its code is there, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Route = lazyScreen(() => code.promise)();
    await render(<Route name="Layla" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Resolving inside act() lets the loader's callback set its state and the screen redraw before
    // the next check.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Layla')).toBeOnTheScreen();
  });

  it('draws at once when its code was preloaded, and loads it only once', async () => {
    const load = jest.fn(async () => Greeting);
    const loader = lazyScreen(load);
    // The second call comes while the first is still pending and gets the same promise, hence the
    // single load counted below.
    await Promise.all([loader.preload(), loader.preload()]);
    const Route = loader();
    await render(<Route name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch, and the next attempt loads it', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const loader = lazyScreen(load);
    const Route = loader();
    await render(<Route name="Noor" />);
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Noor')).toBeOnTheScreen();
    // The failed load cleared its pending promise, so the retry calls load again: one rejection
    // and one success make two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads a list in order, past a failure, a few at a time', async () => {
    const started: string[] = [];
    const gates = ['a', 'b', 'c', 'd'].map((name) => ({ name, code: deferred<typeof Greeting>() }));
    const loaders = gates.map(({ name, code }) =>
      lazyScreen(() => {
        started.push(name);
        return code.promise;
      }),
    );
    const done = preloadScreens(loaders, { atOnce: 2 });
    // Even without a pace each worker awaits once before loading, so "a" and "b" start only after
    // this turn.
    await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
    gates[0].code.reject(new Error('offline'));
    // The rejection passes through several promise callbacks before a worker takes "c"; a timer
    // runs after them all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['a', 'b', 'c']);
    for (const { code } of gates.slice(1)) code.resolve(Greeting);
    await done;
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });
});
