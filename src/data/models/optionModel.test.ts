/*
 * Checks that an option's percentage is read as a number, whole or fractional, and is null when
 * null or absent, while a value of the wrong type fails under its key.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { OptionModel } from './optionModel';

describe('OptionModel.fromJson', () => {
  it.each<[string, JsonObject, number | null]>([
    ['a whole percentage', { percentage: 40 }, 40],
    ['a percentage with a fraction', { percentage: 33.3 }, 33.3],
    ['a null percentage', { percentage: null }, null],
    ['no percentage', {}, null],
  ])('reads %s', (_, json, percentage) => {
    // The spread adds the row's percentage to a fixed id and wording; for {} the key stays absent.
    expect(OptionModel.fromJson({ id: 1, options: 'Tea', ...json })).toEqual(
      new OptionModel({ id: '1', options: 'Tea', percentage }),
    );
  });

  it.each<[string, JsonObject, string]>([
    ['a percentage given as text', { percentage: '40' }, 'percentage'],
    ['a number as the wording', { options: 1 }, 'options'],
  ])('fails on %s', (_, json, field) => {
    expect(failingField(() => OptionModel.fromJson(json))).toBe(field);
  });
});
