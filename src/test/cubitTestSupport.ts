/** For tests: a promise that the test settles when it chooses. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** For tests: lets every pending reply and its emit run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function idOrValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(idOrValue);
  if (typeof value === 'object' && value !== null && 'id' in value) return value.id;
  return value;
}

/** For tests: a state as plain data: its class name, and its fields with records as their ids. */
export function summary(state: unknown): Record<string, unknown> {
  if (typeof state !== 'object' || state === null) return { state };
  const fields = Object.entries(state).map(([key, value]) => [key, idOrValue(value)]);
  return { state: state.constructor.name, ...Object.fromEntries(fields) };
}

/** What tests need of a holder, whatever its states. */
export interface Watched {
  readonly state: unknown;
  close(): void;
  subscribe(listener: (state: unknown) => void): () => void;
}

/** For tests: every state the holder emits from now on. */
export function recordStates(cubit: Watched): unknown[] {
  const states: unknown[] = [];
  cubit.subscribe((state: unknown) => states.push(state));
  return states;
}
