/** What the registry needs of a holder: it can be closed. */
export interface Holder {
  close(): void;
}

/** Any holder class, whatever its constructor takes: the registry only needs the type. */
export type HolderClass<T> = abstract new (...args: never[]) => T;

export interface HolderEntry<C extends Holder = Holder> {
  readonly type: HolderClass<C>;
  /** Given the registry, for a holder that reads what its requests carry from other holders. */
  readonly create: (context: Pick<HolderRegistry, 'get'>) => C;
}

/**
 * The app-wide state holders, looked up by class. Each is created at its first
 * lookup and then kept for the life of the registry; one never looked up is
 * never created. It also makes the holders that belong to one view, so no view
 * needs to know a holder's repository.
 */
export class HolderRegistry {
  private readonly entries: Map<HolderClass<Holder>, HolderEntry>;
  private readonly localEntries: Map<HolderClass<Holder>, HolderEntry>;
  private readonly created = new Map<HolderClass<Holder>, Holder>();

  /** `localEntries`: the holders only views own; a view may own any app-wide kind too. */
  constructor(entries: readonly HolderEntry[], localEntries: readonly HolderEntry[] = []) {
    this.entries = new Map(entries.map((entry) => [entry.type, entry]));
    this.localEntries = new Map(localEntries.map((entry) => [entry.type, entry]));
  }

  /** A new holder of this class for one view; the view closes it, the registry never keeps it. */
  createLocal<C extends Holder>(type: HolderClass<C>): C {
    const entry = this.localEntries.get(type) ?? this.entries.get(type);
    if (!entry) throw new Error(`No state holder is registered for ${type.name}`);
    return entry.create(this) as C;
  }

  get<C extends Holder>(type: HolderClass<C>): C {
    const existing = this.created.get(type);
    if (existing) return existing as C;
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No app-wide state holder is registered for ${type.name}`);
    const holder = entry.create(this);
    this.created.set(type, holder);
    return holder as C;
  }

  isCreated(type: HolderClass<Holder>): boolean {
    return this.created.has(type);
  }

  closeAll(): void {
    for (const holder of this.created.values()) holder.close();
    this.created.clear();
  }
}
