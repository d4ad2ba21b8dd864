/*
 * Checks when the form reloads the shared category and tag lists in another language, and when
 * closing leaves them alone. A fake context hands NewsFormLists stub cubits with the interface
 * language fixed at '1', and the recorded calls show which languages were loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryCubit } from '../category/categoryCubit';
import type { BuildContext } from '../core/buildContext';
import { AppLocalizationCubit } from '../language/appLocalizationCubit';
import { TagCubit } from '../tag/tagCubit';
import { NewsFormLists } from './newsFormLists';

function lists() {
  const category = { getCategory: vi.fn(() => Promise.resolve()) };
  const tag = { getTags: vi.fn(() => Promise.resolve()) };
  const holders = new Map<unknown, unknown>([
    [CategoryCubit, category],
    [TagCubit, tag],
    [AppLocalizationCubit, { state: { languageId: '1' } }],
  ]);
  const context = { get: (type: unknown) => holders.get(type) } as unknown as BuildContext;
  // Joins each stub's call arguments into one text: calls with '2' and then '1' read '2,1', and no
  // calls read ''.
  const loaded = () => [category.getCategory.mock.calls, tag.getTags.mock.calls].map(String);
  return { formLists: new NewsFormLists(context), loaded };
}

describe("the news form's choice lists", () => {
  it("shows an item's language and gives the interface language back on close", () => {
    const { formLists, loaded } = lists();
    formLists.showListsIn('2');
    expect(loaded()).toEqual(['2', '2']);

    formLists.restoreInterfaceLists();
    // The first restore forgets the shown language, so the second finds nothing to put back and
    // loads nothing.
    formLists.restoreInterfaceLists();
    expect(loaded()).toEqual(['2,1', '2,1']);
  });

  it.each([
    ['never left the interface language', ['1']],
    ['never changed them', []],
  ])('reloads nothing on close when the form %s', (_case, shown) => {
    const { formLists, loaded } = lists();
    for (const languageId of shown) formLists.showListsIn(languageId);
    const before = loaded();
    formLists.restoreInterfaceLists();
    expect(loaded()).toEqual(before);
  });
});
