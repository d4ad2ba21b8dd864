/**
 * The lookup of a class's one shared instance, made on the first lookup and kept for the life of
 * the app. Repositories hold no request state, so every screen and holder may share one.
 */
export function sharedInstance<T>(create: () => T): () => T {
  let shared: T | undefined;
  return () => (shared ??= create());
}
