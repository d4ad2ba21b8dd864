/*
 * Mounts the view on a small holder and drives it by emitting states, while a shared `load` mock
 * counts the loads. The view chooses what to draw with `instanceof`, so the three classes here
 * stand for loaded, failed and neither. The first load and a retry wait for a later turn, which
 * `settle` lets pass, whereas a pull calls `load` straight away; the expected counts rest on that
 * difference.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../cubits/core/cubit';
import { settle } from '../../test/cubitTestSupport';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { HolderStateView } from './holderStateView';
import { ShownTabContext } from './shownTab';
import type * as Refresher from './toolkit/ionRefresher';

/**
 * The mock factory below is lifted above this line, but it reads the constant only when the button
 * is clicked, by which time it is set.
 */
const completePull = vi.fn();

// Ionic's pull gesture needs a real browser; here a button stands in for the pull.
vi.mock('./toolkit/ionRefresher', async (importOriginal) => ({
  ...(await importOriginal<typeof Refresher>()),
  IonRefresher: ({ onIonRefresh }: ComponentProps<typeof Refresher.IonRefresher>) => (
    <button
      type="button"
      onClick={() =>
        onIonRefresh?.(
          new CustomEvent('ionRefresh', {
            detail: { complete: completePull },
          }) as unknown as Parameters<NonNullable<typeof onIonRefresh>>[0],
        )
      }
    >
      pull
    </button>
  ),
}));

class Waiting {
  /**
   * Gives the class a shape of its own; an empty class would accept the other two as its type.
   */
  readonly waiting = true;
}
class Loaded {
  constructor(readonly text: string) {}
}
class Failed {
  constructor(readonly errorMessage: string) {}
}
type Shown = Waiting | Loaded | Failed;

class ShownHolder extends Cubit<Shown> {
  constructor() {
    super(new Waiting());
  }
}

let holder: ShownHolder;
const load = vi.fn<() => void>();

beforeEach(async () => {
  await setUpTestPlatform();
  holder = new ShownHolder();
  // The mocks are shared by the whole file, so calls left from one test would spoil the counts of
  // the next.
  load.mockReset();
  completePull.mockReset();
});

function view() {
  return (
    <HolderStateView
      holder={holder}
      success={Loaded}
      failure={Failed}
      load={load}
      placeholder={<p>waiting</p>}
      className="shown"
    >
      {(state) => <p>{state.text}</p>}
    </HolderStateView>
  );
}

describe('a holder state on screen', () => {
  it('loads once, on the turn after it is first drawn, however often it redraws', async () => {
    renderInApp(view());
    // Drawing alone must not call `load`; the call comes once the turn has passed.
    expect(load).not.toHaveBeenCalled();
    await act(settle);
    act(() => holder.emit(new Loaded('one')));
    act(() => holder.emit(new Loaded('two')));
    await act(settle);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never loads when it goes before its turn', async () => {
    const { unmount } = renderInApp(view());
    // Unmounted before any turn has passed, so the pending first load has to be dropped, not just
    // delayed.
    unmount();
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [new Waiting(), 'waiting'],
    [new Loaded('the news'), 'the news'],
  ])('shows %o as %s', async (state, text) => {
    renderInApp(view());
    act(() => holder.emit(state));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a failure with a retry that loads again on the next turn', async () => {
    renderInApp(view());
    await act(settle);
    act(() => holder.emit(new Failed('No internet')));
    fireEvent.click(screen.getByText('Retry'));
    // Still the one opening load: the click has only scheduled the retry, which raises the count
    // to two after the next `settle`.
    expect(load).toHaveBeenCalledTimes(1);
    await act(settle);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when the loaded content is pulled down, and ends the pull', async () => {
    renderInApp(view());
    await act(settle);
    act(() => holder.emit(new Loaded('the news')));
    fireEvent.click(screen.getByText('pull'));
    // No `settle` is needed here, because the pull is given `load` itself and not the deferred
    // retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(completePull).toHaveBeenCalledTimes(1);
  });

  it('in a tab kept hidden draws each new state too, as low-priority work', async () => {
    renderInApp(<ShownTabContext value={false}>{view()}</ShownTabContext>);
    act(() => holder.emit(new Loaded('one')));
    // A hidden view draws through `useDeferredValue`, so the new state may arrive in a later
    // render and is waited for.
    expect(await screen.findByText('one')).toBeTruthy();
    act(() => holder.emit(new Failed('No internet')));
    expect(await screen.findByText('Retry')).toBeTruthy();
  });

  it('offers no pull while nothing is loaded', async () => {
    renderInApp(view());
    act(() => holder.emit(new Failed('x')));
    expect(screen.queryByText('pull')).toBeNull();
  });
});
