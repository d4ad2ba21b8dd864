/*
 * Checks which row is marked and what save hands on, before and after a tap, using plain values in
 * place of the screen.
 */
import { describe, expect, it } from 'vitest';
import { isMarked, languageToSave } from './languageRules';

const arabic = { code: 'ar', id: '2', isRTL: '1' };

describe('the language rows and save', () => {
  it.each([
    ['the current language before a tap', 'en', null, true],
    ['another language before a tap', 'ar', null, false],
    ['the tapped language', 'ar', arabic, true],
    ['the current language after another is tapped', 'en', arabic, false],
  ])('marks %s: %s', (_case, rowCode, selected, marked) => {
    // The current language is "en" throughout, so the last case shows that a tap takes the mark
    // away from it.
    expect(isMarked(rowCode, selected, 'en')).toBe(marked);
  });

  it.each([
    ['nothing tapped', null, 'en', null],
    ['the current language', arabic, 'ar', null],
    ['another language', arabic, 'en', arabic],
  ])('with %s saves %j', (_case, selected, current, saved) => {
    // Null means that there is nothing to switch.
    expect(languageToSave(selected, current)).toEqual(saved);
  });
});
