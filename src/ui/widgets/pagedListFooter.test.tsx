/*
 * Checks the rule for which entry gives way to the footer, then the footer's own looks: progress,
 * a retry button, or an empty place. The rule is called as a plain function, while the component
 * is rendered with and without a failure and a retry.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { isPagedListFooter, PagedListFooter } from './pagedListFooter';

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('isPagedListFooter', () => {
  // Of 10 entries, index 9 is the footer only while more pages exist. Index 0 of 1 is also the
  // last entry, yet it stays, or a single loaded item would be hidden.
  it.each<[string, number, number, boolean, boolean]>([
    ['the last of 10 with more to come', 9, 10, true, true],
    ['an entry before the last', 8, 10, true, false],
    ['the last of 10 when all are loaded', 9, 10, false, false],
    ['a single loaded entry with more to come', 0, 1, true, false],
    ['the last of 2 with more to come', 1, 2, true, true],
  ])('%s', (_case, index, length, hasMore, isFooter) => {
    expect(isPagedListFooter(index, length, hasMore)).toBe(isFooter);
  });
});

describe('PagedListFooter', () => {
  it('shows progress while the next page is awaited', () => {
    renderInApp(<PagedListFooter hasMoreFetchError={false} onRetry={() => undefined} />);
    expect(screen.getByTestId('paged-list-progress')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('after a failed page offers a retry that asks for it again', async () => {
    const retry = vi.fn();
    renderInApp(<PagedListFooter hasMoreFetchError onRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('after a failed page of a list without retry leaves an empty place', () => {
    const { container } = renderInApp(<PagedListFooter hasMoreFetchError />);
    // The box must still exist without children; if it were missing, the optional chain would give
    // undefined and fail the check.
    expect(container.querySelector('.paged-list-footer')?.childElementCount).toBe(0);
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
  });
});
