/*
 * Drives the paged list view with a small state holder and mocked callbacks, checking the first
 * load, the footer's forms and the drawing of a long list. `showList` renders while the holder is
 * still waiting and then emits a page, so the list appears without `load` having delivered
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../cubits/core/cubit';
import { settle } from '../../test/cubitTestSupport';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { PagedListView } from './pagedListView';

/**
 * The field sets this class apart for TypeScript, which compares classes by shape; an empty class
 * would accept a `Page` or `Failed` as well.
 */
class Waiting {
  readonly waiting = true;
}
class Page {
  constructor(
    readonly items: string[],
    readonly hasMore: boolean,
    readonly hasMoreFetchError: boolean,
  ) {}
}
class Failed {
  constructor(readonly errorMessage: string) {}
}

class ListHolder extends Cubit<Waiting | Page | Failed> {
  constructor() {
    super(new Waiting());
  }
}

let holder: ListHolder;
const load = vi.fn<() => void>();
const loadMore = vi.fn<() => void>();
const retryPage = vi.fn<() => void>();

beforeEach(async () => {
  await setUpTestPlatform();
  holder = new ListHolder();
  // The mocks live as long as the module, so without a reset the calls of one test would count in
  // the next.
  for (const call of [load, loadMore, retryPage]) call.mockReset();
});

function showList(page: Page, withRetry: boolean) {
  const view = renderInApp(
    <PagedListView
      holder={holder}
      success={Page}
      failure={Failed}
      load={load}
      items={(state) => state.items}
      itemKey={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      loadMore={loadMore}
      retryPage={withRetry ? retryPage : undefined}
      listClassName="entries"
    />,
  );
  // Emitting inside `act` has the new state rendered before the function returns, so tests can
  // query the entries at once.
  act(() => holder.emit(page));
  return view;
}

describe('a paged list on screen', () => {
  it('loads its first page once, on the next turn', async () => {
    showList(new Page(['a'], false, false), true);
    // The load is put off to a later turn, so it has not run straight after rendering; `settle`
    // lets that turn pass.
    expect(load).not.toHaveBeenCalled();
    await act(settle);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // With more to come, the footer takes the place of 'c', so only 'a' and 'b' are shown; with
  // every page loaded, 'c' keeps its place.
  it.each([
    ['more to come: the last place is the progress', true, false, ['a', 'b'], true],
    ['every page loaded: no footer', false, false, ['a', 'b', 'c'], false],
  ])('%s', (_, hasMore, failed, shown, progress) => {
    showList(new Page(['a', 'b', 'c'], hasMore, failed), true);
    expect(screen.getAllByText(/^[a-c]$/).map((item) => item.textContent)).toEqual(shown);
    expect(screen.queryByTestId('paged-list-progress') !== null).toBe(progress);
  });

  it('after a failed further page offers the retry of that page in the footer', () => {
    showList(new Page(['a', 'b', 'c'], true, true), true);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retryPage).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('without a page retry leaves the failed page an empty place', () => {
    showList(new Page(['a', 'b', 'c'], true, true), false);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The failed page still counts as more to come, so the last entry gives way even though the
    // footer is empty.
    expect(screen.queryByText('c')).toBeNull();
  });
});

describe('a long paged list', () => {
  it('draws only the entries near the screen, each numbered in the whole list', () => {
    const entries = Array.from({ length: 10_000 }, (_, index) => `entry ${index + 1}`);
    showList(new Page(entries, true, false), true);

    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
    const [first] = drawn;
    expect(first?.textContent).toBe('entry 1');
    expect(first?.getAttribute('aria-posinset')).toBe('1');
    expect(first?.getAttribute('aria-setsize')).toBe('10000');
    // More pages exist, but the footer belongs at index 9999, far from the screen, so it is not
    // drawn yet.
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
  });
});
