/*
 * Turns the untyped arguments of a pushed route into typed values, or throws a
 * `RouteArgumentError` naming the route and the problem. A page builder gets a reader from one of
 * the two static factories and then asks it for values by key. The optional getters check the kind
 * through `read`; the others pass that result on to `required`, which refuses an absent value.
 */
import type { RouteSettings } from './navigator';

/** A page whose required argument is missing or of another kind cannot be built. */
export class RouteArgumentError extends Error {
  constructor(route: string, problem: string) {
    super(`Route "${route}" cannot be built: ${problem}`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * `abstract` and `never[]` let any class match, whatever its constructor takes. The class serves
 * `instanceof` and error texts and is never constructed here.
 */
type Constructor<T> = abstract new (...args: never[]) => T;

/**
 * Accepts object literals and objects without a prototype; arrays, `Map`s and class instances
 * fail.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Typed reads of one route's argument map. Keys are read as own properties only,
 * so names such as "constructor" never reach the prototype.
 */
export class RouteArguments {
  private constructor(
    private readonly route: string,
    private readonly values: ReadonlyMap<unknown, unknown>,
  ) {}

  /** A map with text keys; with `optional`, no map at all reads as an empty one. */
  static of(settings: RouteSettings, options: { optional?: boolean } = {}): RouteArguments {
    const { name, arguments: args } = settings;
    // Only `undefined` is excused: a `null` argument still throws, even with `optional`.
    if (args === undefined && options.optional) return new RouteArguments(name, new Map());
    if (!isPlainMap(args)) throw new RouteArgumentError(name, 'the arguments are not a map');
    return new RouteArguments(name, new Map(Object.entries(args)));
  }

  /** Any map, whatever its keys (a `Map` may have keys that are not texts). */
  static ofAnyMap(settings: RouteSettings): RouteArguments {
    const { name, arguments: args } = settings;
    // The `Map` is kept, not copied. Keys that are not texts stay in it but match no getter, since
    // each looks up a string.
    if (args instanceof Map) return new RouteArguments(name, args);
    return RouteArguments.of(settings);
  }

  private read<T>(
    key: string,
    kind: string,
    accepts: (value: unknown) => value is T,
  ): T | undefined {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    // An explicit `null` counts as absent, so optional getters return `undefined` for it and
    // required ones throw.
    if (value === undefined || value === null) return undefined;
    // A present value of the wrong kind throws from the optional getters too.
    if (!accepts(value)) throw new RouteArgumentError(this.route, `"${key}" is not ${kind}`);
    return value;
  }

  private required<T>(key: string, value: T | undefined): T {
    // Compares with `undefined` alone, so `0`, `false` and an empty text pass as given.
    if (value === undefined) throw new RouteArgumentError(this.route, `"${key}" is required`);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.read(key, 'a text', (value): value is string => typeof value === 'string');
  }

  text(key: string): string {
    return this.required(key, this.optionalText(key));
  }

  optionalBoolean(key: string): boolean | undefined {
    return this.read(key, 'a boolean', (value): value is boolean => typeof value === 'boolean');
  }

  boolean(key: string): boolean {
    return this.required(key, this.optionalBoolean(key));
  }

  optionalInteger(key: string): number | undefined {
    // Nothing is converted: `3` passes, while `"3"`, `2.5` and `NaN` throw.
    return this.read(key, 'an integer', (value): value is number => Number.isInteger(value));
  }

  integer(key: string): number {
    return this.required(key, this.optionalInteger(key));
  }

  optionalRecord<T>(key: string, type: Constructor<T>): T | undefined {
    return this.read(key, `a ${type.name}`, (value): value is T => value instanceof type);
  }

  record<T>(key: string, type: Constructor<T>): T {
    return this.required(key, this.optionalRecord(key, type));
  }

  optionalListOf<T>(key: string, type: Constructor<T>): T[] | undefined {
    return this.read(
      key,
      `a list of ${type.name}`,
      (value): value is T[] => Array.isArray(value) && value.every((item) => item instanceof type),
    );
  }

  listOf<T>(key: string, type: Constructor<T>): T[] {
    return this.required(key, this.optionalListOf(key, type));
  }

  textList(key: string): string[] {
    return this.required(
      key,
      this.read(
        key,
        'a list of texts',
        (value): value is string[] =>
          Array.isArray(value) && value.every((item) => typeof item === 'string'),
      ),
    );
  }
}
