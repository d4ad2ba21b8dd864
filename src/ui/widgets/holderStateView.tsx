import { IonContent } from '@ionic/react';
import {
  useDeferredValue,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import type { Cubit } from '../../cubits/core/cubit';
import { useCubitState } from '../../cubits/core/cubitHooks';
import { ErrorContainerWidget } from './errorContainerWidget';
import { failureText } from '../../cubits/language/failureText';
import { PullToRefresh } from './pullToRefresh';
import { useInShownTab } from './shownTab';
import { useFirstLoad } from './useFirstLoad';

/** A state class, tested with `instanceof`. */
export type StateClass<T> = abstract new (...args: never[]) => T;

/** What a screen's own failure view is given. */
export interface FailureViewProps {
  readonly errorMessage: string;
  readonly onRetry: () => void;
}

export interface HolderStateViewProps<S, Success extends S, Failure extends S> {
  readonly holder: Cubit<S>;
  readonly success: StateClass<Success>;
  readonly failure: StateClass<Failure & { readonly errorMessage: string }>;
  /** Starts the holder's load: first on the turn after the view is drawn, then for a retry or a pull. */
  readonly load: () => void;
  /** False for a view that shows what the holder already has: it loads only on a retry or pull. */
  readonly loadAtOpening?: boolean;
  /** Shown while neither loaded nor failed; nothing when not given. */
  readonly placeholder?: ReactNode;
  readonly className?: string;
  /** Further props of the scrolling content, such as its scroll events. */
  readonly contentProps?: Omit<ComponentProps<typeof IonContent>, 'className' | 'children' | 'ref'>;
  /** The scrolling content itself, for a list that draws only what is near the screen. */
  readonly contentRef?: Ref<HTMLIonContentElement>;
  /** Replaces the error view with its retry, for a screen that shows its failures otherwise. */
  readonly failureView?: ComponentType<FailureViewProps>;
  /** The loaded content, under the pull to refresh. */
  readonly children: (state: Success) => ReactNode;
}

const drawnAtOnce = Symbol('drawn at once');

/**
 * A holder's state on screen: the content when loaded (pull to refresh), the failure with its
 * retry, the placeholder otherwise. It starts the first load itself, once.
 */
export function HolderStateView<S, Success extends S, Failure extends S>({
  holder,
  success,
  failure,
  load,
  loadAtOpening = true,
  placeholder = null,
  className,
  contentProps,
  contentRef,
  failureView: FailureView,
  children,
}: HolderStateViewProps<S, Success, Failure>) {
  const context = useBuildContext();
  const latest = useCubitState(holder);
  // A hidden tab draws a new state as low-priority work, in slices between the shown tab's frames
  // (a first page of cards built at once would hold the page up for a long task); a shown view
  // draws it at once and defers nothing.
  const shown = useInShownTab();
  const deferred = useDeferredValue<S | typeof drawnAtOnce>(shown ? drawnAtOnce : latest);
  const state = shown || deferred === drawnAtOnce ? latest : deferred;
  const [loadsFirst] = useState(loadAtOpening);
  const retry = useFirstLoad(load, { when: loadsFirst });

  let body: ReactNode;
  if (state instanceof success) {
    body = (
      <>
        <PullToRefresh onRefresh={load} />
        {children(state)}
      </>
    );
  } else if (state instanceof failure && FailureView) {
    body = <FailureView errorMessage={state.errorMessage} onRetry={retry} />;
  } else if (state instanceof failure) {
    body = (
      <ErrorContainerWidget errorMsg={failureText(context, state.errorMessage)} onRetry={retry} />
    );
  } else {
    body = placeholder;
  }

  return (
    <IonContent ref={contentRef} className={className} {...contentProps}>
      {body}
    </IonContent>
  );
}
