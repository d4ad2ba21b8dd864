import { useContext } from 'react';
import type { HolderRegistry } from './holderRegistry';
import { HolderRegistryContext, useCubitState } from './cubitHooks';
import { LanguageJsonCubit } from '../language/languageJsonCubit';

/**
 * What the helpers need of the place a view or service sits in: the app-wide holders. Views get
 * it from `useBuildContext`; services and tests can hand in any registry.
 */
export type BuildContext = Pick<HolderRegistry, 'get'>;

/** The view's context; the view redraws whenever the labels change, so its texts follow. */
export function useBuildContext(): BuildContext {
  const registry = useContext(HolderRegistryContext);
  if (!registry) throw new Error('useBuildContext needs a HolderRegistryContext above the view');
  useCubitState(registry.get(LanguageJsonCubit));
  return registry;
}
