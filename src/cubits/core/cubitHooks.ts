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
import { HolderShelf, type HolderSlot } from './holderShelf';

export const HolderRegistryContext = createContext<HolderRegistry | null>(null);

/** The shelf slot of the list entry a view is drawn in, when its list keeps entries' holders. */
export const HolderSlotContext = createContext<HolderSlot | null>(null);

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

/** A shelf for the holders of a list's entries (`HolderSlotContext`), closed with the list. */
export function useHolderShelf(): HolderShelf {
  const registry = useContext(HolderRegistryContext);
  if (!registry) throw new Error('useHolderShelf needs a HolderRegistryContext above the view');
  const [shelf] = useState(() => new HolderShelf((type) => registry.createLocal(type)));
  useEffect(() => () => shelf.close(), [shelf]);
  return shelf;
}

/**
 * As `useLocalHolder`, but inside a list entry with a shelf slot the holder stays on the shelf
 * when the view goes, and the view drawn again gets the same one.
 */
export function useKeptLocalHolder<C extends Holder>(type: HolderClass<C>): C {
  const registry = useContext(HolderRegistryContext);
  const slot = useContext(HolderSlotContext);
  if (!registry) throw new Error('useKeptLocalHolder needs a HolderRegistryContext above the view');
  const [holder] = useState(() => (slot ? slot.holder(type) : registry.createLocal(type)));
  const owned = slot === null;
  useEffect(() => (owned ? () => holder.close() : undefined), [holder, owned]);
  return holder;
}
