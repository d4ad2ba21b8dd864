/*
 * Renders a virtual pager over 200 items and checks which pages are built and how its handle moves
 * it. Each page writes its active flag into a data attribute, which `builtPages` reads back as
 * pairs of text and flag.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Pager, type PagerHandle } from './pager';

// Without layout (no sizes here) the engine pages but cannot place a far start; the browser test
// covers starting inside a long list, swiping and zoom.
const items = Array.from({ length: 200 }, (_, index) => `Story ${index}`);

function renderPager() {
  const ref = createRef<PagerHandle>();
  const onIndexChange = vi.fn();
  const view = render(
    <Pager
      ref={ref}
      items={items}
      virtual
      label="Stories"
      onIndexChange={onIndexChange}
      renderPage={(item, _index, isActive) => (
        <p data-testid="page" data-active={String(isActive)}>
          {item}
        </p>
      )}
    />,
  );
  return { ...view, ref, onIndexChange };
}

const builtPages = () =>
  screen.queryAllByTestId('page').map((page) => [page.textContent, page.dataset['active']]);

describe('a virtual pager of a long list', () => {
  it('builds the page in view and its neighbour only, and names itself', async () => {
    const { container } = renderPager();
    await waitFor(() =>
      expect(builtPages()).toEqual([
        ['Story 0', 'true'],
        ['Story 1', 'false'],
      ]),
    );
    expect(container.querySelector('.pager')?.getAttribute('aria-label')).toBe('Stories');
  });

  it('goes to the next page when told and says so', async () => {
    const { ref, onIndexChange } = renderPager();
    // Until the handle is set, the optional call below would silently do nothing.
    await waitFor(() => expect(ref.current).not.toBeNull());

    act(() => ref.current?.next());
    await waitFor(() => expect(builtPages()).toContainEqual(['Story 1', 'true']));
    // One call with index 1 is allowed: reporting the opening page 0, or the same move twice,
    // would fail.
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
  });
});
