/** What a reading learns as it begins. */
export interface Turn {
  readonly id: number;
  /** Another reading still held the voice: what it handed the engine is still queued there. */
  readonly interrupted: boolean;
}

/**
 * The one voice that every page's read aloud speaks with, as a device has one speech engine. A
 * reading holds it from its start until it ends, another reading begins, or any page stops
 * reading: a reading that has lost its turn hands the engine no further piece.
 */
export class SharedVoice {
  private last = 0;
  private holder: number | null = null;

  begin(): Turn {
    const interrupted = this.holder !== null;
    this.last += 1;
    this.holder = this.last;
    return { id: this.last, interrupted };
  }

  holds(turn: Turn): boolean {
    return this.holder === turn.id;
  }

  /** The reading is over: spoken, or broken off. */
  finish(turn: Turn): void {
    if (this.holder === turn.id) this.holder = null;
  }

  /** Every reading loses its turn. */
  stopAll(): void {
    this.holder = null;
  }
}
