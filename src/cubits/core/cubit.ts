export type CubitListener<S> = (state: S) => void;

/**
 * A state holder: one current state, handed to every listener on each emit.
 * States carry no equality, so every emit notifies, even of an equal state.
 * After `close` nothing is emitted any more, so late replies of a closed
 * holder cannot reach a view that is gone.
 */
export abstract class Cubit<S> {
  private current: S;
  private listeners = new Set<CubitListener<S>>();
  private closed = false;
  private emits = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Grows by one on every emit; views redraw on a change of this number. */
  get version(): number {
    return this.emits;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    this.emits += 1;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: CubitListener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
