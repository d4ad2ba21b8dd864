/*
 * Checks the rules behind a member's news card on plain data: which category and detail lines
 * appear, and where an item sits in a list by its id.
 */
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../../../data/models/newsModel';
import { categoryLine, detailLines, loadedIndexOf } from './userNewsRules';

describe("a member's news card", () => {
  // Two spaces trim to nothing, so they count as no category, just like null.
  it.each([
    ['a name', 'Sport', 'Sport'],
    ['only spaces', '  ', null],
    ['none', null, null],
  ])('shows the category line for %s', (_case, categoryName, line) => {
    expect(categoryLine({ categoryName })).toBe(line);
  });

  // An unknown type keeps its line with an empty value, whereas an absent type drops the line. The
  // false valueIsKey keeps the empty text from being looked up as a label.
  it.each([
    [
      'a subcategory and a known type',
      { subCategoryName: 'Football', contentType: 'video_upload' },
      [
        { captionKey: 'subcatLbl', value: 'Football', valueIsKey: false },
        { captionKey: 'contentTypeLbl', value: 'videoUploadLbl', valueIsKey: true },
      ],
    ],
    [
      'an unknown type, shown with an empty value',
      { subCategoryName: '', contentType: 'podcast' },
      [{ captionKey: 'contentTypeLbl', value: '', valueIsKey: false }],
    ],
    ['neither', { subCategoryName: null, contentType: null }, []],
  ])('lists the details of %s', (_case, model, lines) => {
    expect(detailLines(model)).toEqual(lines);
  });

  // The id "2" is third in the list, hence index 2; -1 covers both an id that is not there and a
  // null id.
  it('finds a deleted item by its id, wherever it is now', () => {
    const list = ['4', '9', '2'].map((id) => new NewsModel({ id }));
    expect(loadedIndexOf(list, '2')).toBe(2);
    expect(loadedIndexOf(list, '7')).toBe(-1);
    expect(loadedIndexOf(list, null)).toBe(-1);
  });
});
