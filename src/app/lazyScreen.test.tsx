/*
 * Checks the wrapper made by lazyScreen around a small counter component: what is drawn before the
 * code arrives, how often the loader is called, and whether a page keeps its state. Tests that
 * watch the waiting phase pass a promise they settle by hand; the others use a loader that settles
 * by itself. Each test makes its own wrapper, because loaded code is remembered per wrapper.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/**
 * The count gives the tests a state to lose: it would fall back to 0 if the page were mounted
 * again.
 */
function Greeting({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Hello ${name} ${count}`}
    </button>
  );
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The Promise constructor runs its callback synchronously, so both functions are already
  // replaced when they are returned below.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows an empty page until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    const { container } = render(<Screen name="Ada" />);
    expect(container.innerHTML).toBe('');

    // Awaiting act lets React finish drawing the arrived screen before the button is looked up.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByRole('button').textContent).toBe('Hello Ada 0');
  });

  it("shows the screen's placeholder with the page's props until the code arrives", async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(
      () => code.promise,
      ({ name }) => <p>{`Loading ${name}`}</p>,
    );
    render(<Screen name="Ada" />);
    expect(screen.getByText('Loading Ada')).toBeTruthy();

    await act(async () => code.resolve(Greeting));
    expect(screen.getByRole('button').textContent).toBe('Hello Ada 0');
    expect(screen.queryByText('Loading Ada')).toBeNull();
  });

  it('fetches the code once, however often it is preloaded or shown', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // The second call comes before the first has settled, so both must share one pending promise.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="Ada" />);
    render(<Screen name="Grace" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page built after a preload at once, with no empty frame', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    await Screen.preload();
    render(<Screen name="Ada" />);
    // Synchronously after the first render: nothing suspended.
    expect(screen.getByRole('button').textContent).toBe('Hello Ada 0');
  });

  it('keeps a page and its state when the code arrives while it is shown', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    const { rerender } = render(<Screen name="Ada" />);
    await act(async () => code.resolve(Greeting));
    act(() => screen.getByRole('button').click());
    // By now the code is loaded. A page that looked for the loaded component again here would swap
    // its tree and show 0 instead of 1.
    rerender(<Screen name="Ada" />);
    expect(screen.getByRole('button').textContent).toBe('Hello Ada 1');
  });

  it('tries the fetch again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // The failure must clear the remembered promise, or the second preload would reject with the
    // same error.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByRole('button').textContent).toBe('Hello Ada 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
