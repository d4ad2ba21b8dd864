import { useContext } from 'react';
import type { BuildContext } from '../core/buildContext';
import { HolderRegistryContext, useCubitState } from '../core/cubitHooks';
import { LanguageJsonCubit } from './languageJsonCubit';

/** The view's context; the view redraws whenever the labels change, so its texts follow. */
export function useBuildContext(): BuildContext {
  const registry = useContext(HolderRegistryContext);
  if (!registry) throw new Error('useBuildContext needs a HolderRegistryContext above the view');
  useCubitState(registry.get(LanguageJsonCubit));
  return registry;
}
