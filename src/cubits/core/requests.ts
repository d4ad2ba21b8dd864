import { errorText } from '../../utils/apiExceptions';
import { Cubit } from './cubit';

/** The states one request moves its holder through. */
export interface RequestStates<S, R> {
  /** Absent for holders that keep showing the previous answer until the next one arrives. */
  readonly inProgress?: () => S;
  /** May throw when the result has the wrong shape; that counts as a failure of the request. */
  readonly success: (result: R) => S;
  readonly failure: (message: string) => S;
}

/** Hands out turns, so that a reply to a call that a later call has superseded can be dropped. */
export class LatestCall {
  private latest = 0;

  /** Starts a new call; the check answers whether it is still the latest one. */
  begin(): () => boolean {
    const turn = ++this.latest;
    return () => turn === this.latest;
  }

  /** The check for the call that is the latest now, without starting another. */
  current(): () => boolean {
    const turn = this.latest;
    return () => turn === this.latest;
  }
}

/**
 * Emits the in-progress state, waits for `load`, then emits the success or the failure state;
 * settles after that emit and never rejects. Gives the result back, or nothing after a failure.
 * The outcome is not emitted when `isCurrent` says a later call has taken over.
 */
export async function runRequest<S, R>(
  cubit: Cubit<S>,
  load: () => Promise<R>,
  states: RequestStates<S, R>,
  isCurrent: () => boolean = () => true,
): Promise<R | undefined> {
  if (states.inProgress) cubit.emit(states.inProgress());
  let outcome: S;
  let result: R | undefined;
  try {
    const loaded = await load();
    outcome = states.success(loaded);
    result = loaded;
  } catch (error) {
    outcome = states.failure(errorText(error));
  }
  if (isCurrent()) cubit.emit(outcome);
  return result;
}

export type ActionStates<S, R> = RequestStates<S, R> & { readonly inProgress: () => S };

/** A started action: emits its in-progress state and returns at once; the outcome follows as a state. */
export function startAction<S, R>(
  cubit: Cubit<S>,
  load: () => Promise<R>,
  states: ActionStates<S, R>,
): void {
  void runRequest(cubit, load, states);
}

/** An awaited action: completes once its outcome has been emitted. */
export async function awaitAction<S, R>(
  cubit: Cubit<S>,
  load: () => Promise<R>,
  states: ActionStates<S, R>,
): Promise<void> {
  await runRequest(cubit, load, states);
}

/**
 * A holder of one fetched answer. Only its latest fetch emits: the reply to an earlier fetch
 * (say, in the language used before a change) must not replace the newer answer.
 */
export abstract class FetchCubit<S> extends Cubit<S> {
  private readonly calls = new LatestCall();

  protected fetchLatest<R>(
    load: () => Promise<R>,
    states: RequestStates<S, R>,
  ): Promise<R | undefined> {
    return runRequest(this, load, states, this.calls.begin());
  }
}
