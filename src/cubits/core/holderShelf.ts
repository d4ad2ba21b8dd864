import type { Holder, HolderClass } from './holderRegistry';

/** One entry's place on a shelf: its holders, each made the first time the entry asks. */
export interface HolderSlot {
  holder<C extends Holder>(type: HolderClass<C>): C;
}

/**
 * Per-view holders that outlive their views. A long list that lets go of its far entries' views
 * and draws them again keeps each entry's holders here, under the entry's key, so an entry drawn
 * again shows what it had loaded instead of loading it anew. The list closes the shelf when it
 * goes; a shelf asked again after that starts empty.
 */
export class HolderShelf {
  private readonly made = new Map<string, Map<HolderClass<Holder>, Holder>>();
  /** One slot a key, so an entry drawn again hands its views the same context value. */
  private readonly slots = new Map<string, HolderSlot>();

  constructor(private readonly make: <C extends Holder>(type: HolderClass<C>) => C) {}

  /** The entry's slot; only what its views ask for is kept, so an entry of a long list that asks nothing costs nothing. */
  slot(key: string): HolderSlot {
    let slot = this.slots.get(key);
    if (slot === undefined) {
      slot = { holder: (type) => this.holder(key, type) };
      this.slots.set(key, slot);
    }
    return slot;
  }

  private holder<C extends Holder>(key: string, type: HolderClass<C>): C {
    let held = this.made.get(key);
    if (held === undefined) {
      held = new Map();
      this.made.set(key, held);
    }
    const existing = held.get(type);
    if (existing !== undefined) return existing as C;
    const holder = this.make(type);
    held.set(type, holder);
    return holder;
  }

  close(): void {
    for (const held of this.made.values()) for (const holder of held.values()) holder.close();
    this.made.clear();
    this.slots.clear();
  }
}
