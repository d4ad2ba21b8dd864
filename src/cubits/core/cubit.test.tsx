/*
 * Checks a state holder and the React hooks that read it, with a small counter as the holder. The
 * holder tests call it directly. The hook tests render a tiny view, change the holder from outside
 * within `act`, then look at the render count, the drawn text or the values a listener heard. Each
 * test makes its own counter, so no state passes between them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import {
  useCubitListener,
  useCubitState,
  useCubitStateInTransition,
  useLocalCubit,
} from './cubitHooks';

class CountState {
  constructor(readonly count: number) {}
}

class CounterCubit extends Cubit<CountState> {
  constructor() {
    super(new CountState(0));
  }

  /**
   * Wraps the count in a new object on each call, so setting 1 twice emits two distinct states of
   * equal content.
   */
  set(count: number): void {
    this.emit(new CountState(count));
  }
}

describe('Cubit', () => {
  it('notifies every listener on each emit, also of an equal state', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set(1);
    cubit.set(1);
    expect(seen).toEqual([1, 1]);
  });

  it('emits nothing after close', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    // The closed holder returns before it stores the state, so the count stays 0 as well as the
    // listener staying silent.
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.count).toBe(0);
  });
});

describe('hooks', () => {
  it('useCubitState redraws on every emit, also when the same state object is emitted', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function View() {
      renders += 1;
      return <p>{useCubitState(cubit).count}</p>;
    }
    render(<View />);
    // Taken after the mount, so the sum below counts just the redraws caused by the two emits.
    const first = renders;
    act(() => cubit.emit(cubit.state));
    // A separate `act` draws the first emit before this one; within one `act` both could share a
    // single render.
    act(() => cubit.set(2));
    expect(renders).toBe(first + 2);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('useCubitStateInTransition redraws on every emit, also one before it subscribed', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function View() {
      renders += 1;
      const { count } = useCubitStateInTransition(cubit);
      // Emitted while the first render is not yet committed: the subscription comes after it.
      if (renders === 1) cubit.set(5);
      return <p>{count}</p>;
    }
    render(<View />);
    expect(screen.getByText('5')).toBeTruthy();
    // By now the catch-up redraw for 5 has happened, so it is not counted among the two below.
    const settled = renders;
    act(() => cubit.emit(cubit.state));
    act(() => cubit.set(6));
    expect(renders).toBe(settled + 2);
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('useCubitListener ignores the state present when it subscribes', () => {
    const cubit = new CounterCubit();
    cubit.set(7);
    const heard: number[] = [];
    function View() {
      useCubitListener(cubit, (state) => heard.push(state.count));
      return null;
    }
    render(<View />);
    expect(heard).toEqual([]);
    act(() => cubit.set(8));
    expect(heard).toEqual([8]);
  });

  it('useLocalCubit keeps one holder per view and closes it on unmount', () => {
    const made: CounterCubit[] = [];
    function View() {
      const cubit = useLocalCubit(() => {
        const created = new CounterCubit();
        made.push(created);
        return created;
      });
      return <p>{useCubitState(cubit).count}</p>;
    }
    const view = render(<View />);
    // Goes through the recorded holder: a second one made on a redraw would show up in `made`.
    act(() => made[0]?.set(3));
    view.rerender(<View />);
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made[0]?.isClosed).toBe(true);
  });
});
