import type { HolderRegistry } from './holderRegistry';

/**
 * What the helpers need of the place a view or service sits in: the app-wide holders. Views get
 * it from `useBuildContext`; services and tests can hand in any registry.
 */
export type BuildContext = Pick<HolderRegistry, 'get'>;
