/*
 * Checks the pure list and tab rules on small generated lists. The helpers number their entries,
 * so an expected order can be read straight from the ids, and the cases cover where questions
 * land, how positions map back to news indexes, what a replacement changes and which source a tab
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../../../data/models/newsModel';
import { SubCategoryModel } from '../../../data/models/subCategoryModel';
import { combineNewsList, newsIndexAt, replaceEntryAt, sourceOfTab, tabsOf } from './subCatRules';

/**
 * Ids count from n0, so the number in an id is also the item's index among the news.
 */
const news = (count: number) =>
  Array.from({ length: count }, (_, index) => new NewsModel({ id: `n${index}`, type: 'news' }));
const questions = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new NewsModel({ id: `q${index + 1}`, type: 'survey', surveyState: 1 }),
  );
const ids = (entries: NewsModel[]) => entries.map((entry) => entry.id);

describe('news and open questions combined', () => {
  it.each([
    [4, 2, ['n0', 'n1', 'n2', 'n3']],
    [5, 1, ['n0', 'n1', 'n2', 'n3', 'q1', 'n4']],
    [5, 0, ['n0', 'n1', 'n2', 'n3', 'n4']],
    [10, 3, ['n0', 'n1', 'n2', 'n3', 'q1', 'n4', 'n5', 'n6', 'n7', 'q2', 'n8', 'n9']],
    [12, 1, ['n0', 'n1', 'n2', 'n3', 'q1', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10', 'n11']],
  ])('%i news and %i questions', (newsCount, questionCount, expected) => {
    // With ten items and three questions, q1 goes before n4 and q2 before n8; q3 would need an
    // item n12 and is left out. Four items never reach index 4, so no question appears.
    expect(ids(combineNewsList(news(newsCount), questions(questionCount)))).toEqual(expected);
  });

  it('gives a news card its place among the news alone', () => {
    const combined = combineNewsList(news(10), questions(2));
    // Questions sit at positions 4 and 9: position 5 has one before it and gives 4, position 11
    // has two and gives 9.
    expect([3, 5, 11].map((position) => newsIndexAt(combined, position))).toEqual([3, 4, 9]);
  });

  it('after an answer, a further page combines anew from the open questions left', () => {
    const items = news(5);
    const open = questions(2);
    const shown = combineNewsList(items, open);
    const result = new NewsModel({ id: 'q1', type: 'survey', surveyState: 2 });
    // The result carries the question's id, so the order of ids is unchanged.
    expect(ids(replaceEntryAt(shown, 4, result))).toEqual(['n0', 'n1', 'n2', 'n3', 'q1', 'n4']);

    items.push(...news(9).slice(5));
    const next = combineNewsList(items, open.slice(1));
    // The second question moves up to the place the result had, since combining starts again from
    // the news and the remaining questions.
    expect(next[4]).toBe(open[1]);
    expect(next.filter((entry) => entry.surveyState === 2)).toEqual([]);
  });
});

describe('the tabs of a category', () => {
  it('lists the whole category first, then each subcategory by its own id', () => {
    const tabs = tabsOf([
      new SubCategoryModel({ id: '0', subCategoryName: 'All' }),
      new SubCategoryModel({ id: '4', subCategoryName: 'Software' }),
    ]);
    expect(tabs).toEqual([
      { text: 'All', subCatId: '0' },
      { text: 'Software', subCatId: '4' },
    ]);
    // The first tab takes the category id '3' and ignores its own '0'; the second uses its own
    // '4'.
    expect(tabs.map((tab, index) => sourceOfTab('3', tab, index))).toEqual([
      { kind: 'category', catId: '3' },
      { kind: 'subCategory', subCatId: '4' },
    ]);
  });
});
