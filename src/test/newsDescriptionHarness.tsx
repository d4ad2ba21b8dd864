import { useState } from 'react';
import { createHarnessHost } from './harnessHost';
import { createAppHolderRegistry } from '../app/appHolders';
import { HolderRegistryContext } from '../cubits/core/cubitHooks';
import { NewsDescription } from '../ui/screens/addNews/newsDescription/newsDescription';

export interface NewsDescriptionHarness {
  /** The HTML of every back, in order. */
  readonly backs: string[];
  /** The HTML of every submit, in order. */
  readonly submits: string[];
  setBusy(busy: boolean): void;
  unmount(): void;
}

let current: NewsDescriptionHarness | null = null;

/**
 * Draws the description step over the whole window with the app's holders, for browser tests of
 * the step on its own: what it hands back is recorded instead of being submitted.
 */
export function mountNewsDescription(initialDescription: string): void {
  current?.unmount();
  const { root, remove } = createHarnessHost(
    'news-description-host',
    { zIndex: '100000', background: 'var(--app-canvas)' },
    'ion-page',
  );
  const backs: string[] = [];
  const submits: string[] = [];
  let setBusy: (busy: boolean) => void = () => undefined;

  function Step() {
    const [busy, changeBusy] = useState(false);
    setBusy = changeBusy;
    return (
      <NewsDescription
        initialDescription={initialDescription}
        isSubmitting={busy}
        onBack={(html) => backs.push(html)}
        onSubmit={(html) => submits.push(html)}
      />
    );
  }

  root.render(
    <HolderRegistryContext.Provider value={createAppHolderRegistry()}>
      <Step />
    </HolderRegistryContext.Provider>,
  );
  current = {
    backs,
    submits,
    setBusy: (busy) => setBusy(busy),
    unmount: remove,
  };
}

export function mountedNewsDescription(): NewsDescriptionHarness {
  if (!current) throw new Error('No description step is mounted');
  return current;
}
