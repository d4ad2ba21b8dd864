import { createRef } from 'react';
import { createHarnessHost } from './harnessHost';
import { Pager, type PagerHandle } from '../ui/widgets/pager/pager';

export interface PagerHarnessOptions {
  readonly count: number;
  readonly initialIndex?: number;
  readonly zoom?: boolean;
}

export interface PagerHarness {
  /** Every index the pager reported, in order. */
  readonly indexes: number[];
  next(): void;
  unmount(): void;
}

let current: PagerHarness | null = null;

/** A picture of our own for each page, so that a zooming pager has something to zoom. */
function pagePicture(index: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#2a6f97"/><text x="200" y="160" font-size="48" text-anchor="middle" fill="#fff">${index}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Draws a virtual pager of `count` numbered pages over the whole window, for browser tests of
 * the pager on its own.
 */
export function mountPager({ count, initialIndex = 0, zoom = false }: PagerHarnessOptions): void {
  current?.unmount();
  const { root, remove } = createHarnessHost('pager-host', {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#fff',
  });
  const ref = createRef<PagerHandle>();
  const indexes: number[] = [];
  const items = Array.from({ length: count }, (_, index) => index);
  root.render(
    <Pager
      ref={ref}
      items={items}
      initialIndex={initialIndex}
      virtual
      zoom={zoom}
      label="Test pages"
      onIndexChange={(index) => indexes.push(index)}
      renderPage={(item, index, isActive) => (
        <div className="harness-page" data-index={index} data-active={String(isActive)}>
          <img src={pagePicture(item)} alt={`Page ${item}`} width={400} height={300} />
        </div>
      )}
    />,
  );
  current = {
    indexes,
    next: () => ref.current?.next(),
    unmount: remove,
  };
}

export function mountedPager(): PagerHarness {
  if (!current) throw new Error('No pager is mounted');
  return current;
}
