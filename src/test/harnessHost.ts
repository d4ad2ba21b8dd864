import { createRoot, type Root } from 'react-dom/client';

export interface HarnessHost {
  readonly root: Root;
  /** Unmounts what the root draws and takes the host out of the page. */
  readonly remove: () => void;
}

/** A host element of its own for a view mounted alone in a browser test, named by `testId`. */
export function createHarnessHost(
  testId: string,
  style: Partial<CSSStyleDeclaration>,
  className?: string,
): HarnessHost {
  const host = document.createElement('div');
  if (className !== undefined) host.className = className;
  host.dataset['testid'] = testId;
  Object.assign(host.style, style);
  document.body.append(host);
  const root = createRoot(host);
  return {
    root,
    remove: () => {
      root.unmount();
      host.remove();
    },
  };
}
