/*
 * Checks that a language's numeric id and direction flag become text, and that a blank display
 * name takes the language's name while a missing one stays null.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { LanguageModel } from './languageModel';
import { failingField } from '../../test/modelTestSupport';

describe('LanguageModel.fromJson', () => {
  const arabic = { id: 3, language: 'Arabic', image: 'ar.png', code: 'ar' };

  // Rows list only the fields they are about, because toMatchObject ignores the rest.
  it.each<[string, JsonObject, Partial<LanguageModel>]>([
    [
      'a full record, numbers as text',
      { ...arabic, display_name: 'العربية', isRTL: 1 },
      { id: '3', displayName: 'العربية', code: 'ar', isRTL: '1' },
    ],
    ['an empty display name', { ...arabic, display_name: '' }, { displayName: 'Arabic' }],
    ['no display name', arabic, { displayName: null }],
    ['no id and no flag', {}, { id: 'null', isRTL: 'null', language: null, code: null }],
  ])('reads %s', (_case, json, expected) => {
    expect(LanguageModel.fromJson(json)).toMatchObject(expected);
  });

  // The other keys can be left out, since their absence is no fault.
  it.each([
    ['code', { code: 7 }],
    ['id', { id: {} }],
  ])('fails on a wrong type under "%s"', (field, json) => {
    expect(failingField(() => LanguageModel.fromJson(json))).toBe(field);
  });
});
