import { setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createAppHolderRegistry } from '../app/appHolders';
import type { HolderRegistry } from '../cubits/core/holderRegistry';
import { HolderRegistryContext } from '../cubits/core/cubitHooks';

// Ionic's components pick their styles by mode; the app sets it at start, the tests here.
setupIonicReact({ mode: 'md' });

/** Renders a view beneath the app's holders, as the app does; the registry comes back for the test. */
export function renderInApp(
  view: ReactNode,
  registry: HolderRegistry = createAppHolderRegistry(),
): RenderResult & { registry: HolderRegistry } {
  const result = render(
    <HolderRegistryContext.Provider value={registry}>{view}</HolderRegistryContext.Provider>,
  );
  return { ...result, registry };
}
