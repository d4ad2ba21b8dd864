import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './cubit';
import type { Holder, HolderClass, HolderRegistry } from './holderRegistry';

export const HolderRegistryContext = createContext<HolderRegistry | null>(null);

/** The app-wide holder of this class, created on its first lookup. */
export function useCubit<C extends Holder>(type: HolderClass<C>): C {
  const registry = useContext(HolderRegistryContext);
  if (!registry) throw new Error('useCubit needs a HolderRegistryContext above the view');
  return registry.get(type);
}

/**
 * The holder's current state; the view redraws on every emit. The snapshot is
 * the holder's emit count, so an emit of an equal (or the same) state redraws too.
 */
export function useCubitState<S>(cubit: Cubit<S>): S {
  useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.version,
  );
  return cubit.state;
}

/**
 * The holder's current state for a view that may lag a frame behind it: the redraw for an emit
 * is a transition, so data arriving is drawn in time slices and never blocks a frame, a swipe or
 * a tap. Every emit still redraws.
 */
export function useCubitStateInTransition<S>(cubit: Cubit<S>): S {
  const [, setVersion] = useState(cubit.version);
  useEffect(() => {
    const redraw = () => startTransition(() => setVersion(cubit.version));
    // An emit between the first render and this subscription is drawn too.
    redraw();
    return cubit.subscribe(redraw);
  }, [cubit]);
  return cubit.state;
}

/** Runs `listener` on each emit after the view subscribed, never for the state already there. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/** A holder that belongs to one view: made on its first render, closed when it unmounts. */
export function useLocalCubit<C extends Holder>(factory: () => C): C {
  const [cubit] = useState(factory);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** A holder of this class for this view alone, made by the registry's factory for it. */
export function useLocalHolder<C extends Holder>(type: HolderClass<C>): C {
  const registry = useContext(HolderRegistryContext);
  if (!registry) throw new Error('useLocalHolder needs a HolderRegistryContext above the view');
  return useLocalCubit(() => registry.createLocal(type));
}
