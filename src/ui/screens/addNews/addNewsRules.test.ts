/*
 * Exercises the rules that lead from one form state to the next, and those that decide which rows
 * and dates the form offers. The rules that change a form return a new one and leave their input
 * alone, so the tests chain calls and share starting forms without resetting them. Loaded lists
 * come in as plain arguments, with null for a list not loaded yet, and the days are fixed, so no
 * result depends on a service or on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../data/models/categoryModel';
import { LanguageModel } from '../../../data/models/languageModel';
import { LocationCityModel } from '../../../data/models/locationCityModel';
import { NewsModel } from '../../../data/models/newsModel';
import { SubCategoryModel } from '../../../data/models/subCategoryModel';
import { addNewsFormFrom, initialAddNewsForm, type AddNewsForm } from './addNewsModel';
import {
  chooseCategory,
  chooseContentType,
  chooseLanguage,
  removeTagAt,
  showTillRange,
  showTillText,
  storedVideoPreviewShown,
  subcategoryRowShown,
  toggleTag,
  withLoadedLists,
  withText,
} from './addNewsRules';

const withUrl = (form: AddNewsForm, contentUrl: string): AddNewsForm => ({
  ...form,
  texts: { ...form.texts, contentUrl },
});

/**
 * Each subcategory uses one string as both id and name. Without the second argument the category
 * has no subcategories, which is the case that hides the subcategory row.
 */
const category = (id: string, subs: string[] = []) =>
  new CategoryModel({
    id,
    image: '',
    categoryName: `Category ${id}`,
    subCategories: subs.map((sub) => new SubCategoryModel({ id: sub, subCategoryName: sub })),
  });

describe('the content type', () => {
  const storedOther = new NewsModel({
    contentType: 'video_other',
    contentValue: 'https://a.example/v',
  });
  const typed = withUrl(
    { ...initialAddNewsForm, contentTypeKey: 'video_youtube' },
    'https://youtu.be/x',
  );

  // The address is settled in two steps: it is kept if the type is unchanged and emptied
  // otherwise, then a non-empty stored value replaces it if the edited item has the chosen type.
  // In the third case the change from video_youtube to video_other first gives "", then the stored
  // address wins.
  it.each<[string, AddNewsForm, Parameters<typeof chooseContentType>[1], NewsModel | null, string]>(
    [
      ['another type empties the address', typed, 'video_other', null, ''],
      ['the same type keeps it', typed, 'video_youtube', null, 'https://youtu.be/x'],
      [
        "the edited item's type brings its stored address back",
        typed,
        'video_other',
        storedOther,
        'https://a.example/v',
      ],
      ['another type of an edited item empties it', typed, 'video_upload', storedOther, ''],
    ],
  )('%s', (_name, form, key, edited, address) => {
    const chosen = chooseContentType(form, key, edited);
    expect(chosen.contentTypeKey).toBe(key);
    expect(chosen.texts.contentUrl).toBe(address);
  });

  it('shows the stored upload until another video is picked, when editing only', () => {
    const stored = withUrl({ ...initialAddNewsForm, contentTypeKey: 'video_upload' }, 'v.mp4');
    const picked = { ...stored, videoFile: new File(['v'], 'new.mp4', { type: 'video/mp4' }) };
    // The first form meets all four conditions: editing, upload type, no picked file and a
    // non-empty stored value. Each of the other two breaks exactly one of them, the picked file
    // and then the editing flag.
    expect([
      storedVideoPreviewShown(stored, true),
      storedVideoPreviewShown(picked, true),
      storedVideoPreviewShown(stored, false),
    ]).toEqual([true, false, false]);
  });
});

describe('the choices', () => {
  // The subcategory has to be set after the spread, because chooseCategory resets it to null.
  const chosen: AddNewsForm = {
    ...chooseCategory(initialAddNewsForm, category('3', ['Gadgets']), 0),
    selectedSubcategoryId: 'Gadgets',
    selectedSubcategoryName: 'Gadgets',
    selectedTagIds: ['t1'],
    selectedTagNames: ['City'],
  };

  it('a language, even the same again, clears category and subcategory and keeps the tags', () => {
    // chooseLanguage does not compare the new id with the current one, so the second call runs
    // through the same clearing as the first.
    const again = chooseLanguage(chooseLanguage(chosen, { id: '1', name: 'English' }), {
      id: '1',
      name: 'English',
    });
    expect(again).toMatchObject({
      selectedLanguageId: '1',
      selectedLanguageName: 'English',
      selectedCategoryId: null,
      selectedCategoryIndex: null,
      selectedSubcategoryId: null,
      selectedSubcategoryName: '',
      selectedTagIds: ['t1'],
    });
  });

  it('another category clears the subcategory; the row follows its subcategories', () => {
    const other = chooseCategory(chosen, category('4'), 1);
    expect(other.selectedSubcategoryId).toBeNull();
    const list = [category('3', ['Gadgets']), category('4')];
    // The editing flag is false so that the list alone decides: category 3 is found with one
    // subcategory, category 4 with none. While editing, a non-empty subcategory name would show
    // the row by itself.
    expect([
      subcategoryRowShown(chosen, false, list),
      subcategoryRowShown(other, false, list),
    ]).toEqual([true, false]);
  });

  it('toggles a tag, keeping names and ids in step, and a chip removes its own tag', () => {
    const two = toggleTag(chosen, { id: 't2', name: 'Port' });
    expect([two.selectedTagIds, two.selectedTagNames]).toEqual([
      ['t1', 't2'],
      ['City', 'Port'],
    ]);
    // The tag is found by id at position 0, and that position is dropped from both lists, which
    // leaves t2 with Port.
    expect(toggleTag(two, { id: 't1', name: 'City' }).selectedTagNames).toEqual(['Port']);
    // The argument is a position, not an id: 1 drops t2 and keeps t1.
    expect(removeTagAt(two, 1).selectedTagIds).toEqual(['t1']);
  });

  it('turns spaces of the slug into hyphens as it is typed', () => {
    const typed = withText(initialAddNewsForm, 'slug', 'my first news');
    expect([typed.texts.slug, typed.slug]).toEqual(['my-first-news', 'my-first-news']);
  });

  it('a single category (once a language is chosen) and a single place are chosen by themselves', () => {
    const place = new LocationCityModel({ id: 'p1', locationName: 'Lisbon' });
    const lists = { languages: null, categories: [category('3')], locations: [place] };
    // No language is chosen yet, so the single category is left alone; the single place has no
    // such condition.
    expect(withLoadedLists(initialAddNewsForm, lists)).toMatchObject({
      selectedCategoryId: null,
      selectedLocationId: 'p1',
    });
    const withLanguage = chooseLanguage(initialAddNewsForm, { id: '1', name: 'English' });
    // The index is 0 because the category is the only entry. A category that is already chosen is
    // not chosen again, which would clear its subcategory.
    expect(withLoadedLists(withLanguage, lists)).toMatchObject({
      selectedCategoryId: '3',
      selectedCategoryName: 'Category 3',
      selectedCategoryIndex: 0,
    });
  });

  it("names an edited item's language once the languages are in", () => {
    // The item brings only the language's id, so the name starts empty. The subcategory id is the
    // text "null", which the fill turns into a real null.
    const edited = addNewsFormFrom(new NewsModel({ languageId: '2', subCategoryId: 'null' }));
    const arabic = new LanguageModel({ ...LanguageModel.empty(), id: '2', language: 'Arabic' });
    const lists = { languages: [arabic], categories: null, locations: null };
    expect(withLoadedLists(edited, lists).selectedLanguageName).toBe('Arabic');
    expect(edited.selectedSubcategoryId).toBeNull();
  });
});

describe('the show-till date', () => {
  // Date counts months from 0, so 11 is December and 0 is January. On 31 December the range
  // shrinks to two days, since its end is always the first day of the following year.
  it.each([
    [new Date(2026, 11, 31), { first: '2026-12-31', last: '2027-01-01' }],
    [new Date(2026, 0, 5), { first: '2026-01-05', last: '2027-01-01' }],
  ])('runs from today to 1 January of next year (%s)', (today, range) => {
    expect(showTillRange(today)).toEqual(range);
  });

  it('is written in plain digits', () => {
    // Year 987 is padded to four digits and month index 2 becomes 03. The day is built and read in
    // local time, so the time zone cannot shift it.
    expect(showTillText(new Date(987, 2, 4))).toBe('0987-03-04');
  });
});
