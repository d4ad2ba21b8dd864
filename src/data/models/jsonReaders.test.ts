/*
 * Pins down the strict JSON readers in three groups: the text form of scalars, the typed readers
 * with their accepted and rejected values, and the paths reported for faults inside lists. Most
 * rows read the single key "v", so a failure must name exactly "v". The last group nests readers
 * the way the models do and checks that the path grows outward.
 */
import { describe, expect, it } from 'vitest';
import { failingField } from '../../test/modelTestSupport';
import {
  asObject,
  listOf,
  listOrEmpty,
  optionalInteger,
  optionalNumber,
  optionalText,
  recordAt,
  textForm,
  textOr,
  type JsonObject,
} from './jsonReaders';

describe('textForm', () => {
  // The 1e21 row guards the BigInt step in textFormOf, as plain String would give "1e+21".
  it.each<[string, JsonObject, string]>([
    ['a text unchanged', { v: ' 7 ' }, ' 7 '],
    ['an integer as digits', { v: 12 }, '12'],
    ['a big integer as digits, not exponent notation', { v: 1e21 }, '1000000000000000000000'],
    ['a negative integer', { v: -3 }, '-3'],
    ['a fraction in shortest form', { v: 12.5 }, '12.5'],
    ['a fraction without float noise', { v: 0.1 }, '0.1'],
    ['a whole number written with ".0" (JSON.parse drops it)', JSON.parse('{"v":12.0}'), '12'],
    ['true', { v: true }, 'true'],
    ['false', { v: false }, 'false'],
    ['null as the four letters', { v: null }, 'null'],
    ['a missing key as the four letters', {}, 'null'],
  ])('gives %s', (_, json, expected) => {
    expect(textForm(json, 'v')).toBe(expected);
  });

  it.each([[{ v: {} }], [{ v: [1] }]])('fails on a value with no text form: %j', (json) => {
    expect(failingField(() => textForm(json, 'v'))).toBe('v');
  });
});

describe('typed readers', () => {
  // An empty text comes back as it is, not as null; only null or a missing key counts as absent.
  it.each<[string, (json: JsonObject) => unknown, JsonObject, unknown]>([
    ['optionalText: a text', (j) => optionalText(j, 'v'), { v: '' }, ''],
    ['optionalText: null', (j) => optionalText(j, 'v'), { v: null }, null],
    ['optionalText: missing', (j) => optionalText(j, 'v'), {}, null],
    ['textOr: null takes the fallback', (j) => textOr(j, 'v', ''), { v: null }, ''],
    ['optionalInteger: an integer', (j) => optionalInteger(j, 'v'), { v: 5 }, 5],
    ['optionalInteger: null', (j) => optionalInteger(j, 'v'), { v: null }, null],
    ['optionalNumber: a whole number', (j) => optionalNumber(j, 'v'), { v: 40 }, 40],
    ['optionalNumber: a fraction', (j) => optionalNumber(j, 'v'), { v: 33.3 }, 33.3],
    ['listOrEmpty: missing', (j) => listOrEmpty(j, 'v', asObject), {}, []],
  ])('%s', (_, read, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // Nothing is coerced: "5" is no integer and "40" no number. The last two rows mark the limits of
  // the list readers: listOrEmpty forgives a missing key but not null, and listOf does not forgive
  // a missing key either.
  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['optionalText of a number', (j) => optionalText(j, 'v'), { v: 1 }],
    ['optionalText of a flag', (j) => optionalText(j, 'v'), { v: false }],
    ['optionalText of an object', (j) => optionalText(j, 'v'), { v: {} }],
    ['textOr of a list', (j) => textOr(j, 'v', ''), { v: [] }],
    ['optionalInteger of a text', (j) => optionalInteger(j, 'v'), { v: '5' }],
    ['optionalInteger of a fraction', (j) => optionalInteger(j, 'v'), { v: 5.5 }],
    ['optionalNumber of a text', (j) => optionalNumber(j, 'v'), { v: '40' }],
    ['recordAt of null', (j) => recordAt(j, 'v', asObject), { v: null }],
    ['listOrEmpty of null', (j) => listOrEmpty(j, 'v', asObject), { v: null }],
    ['listOf of a missing key', (j) => listOf(j, 'v', asObject), {}],
  ])('%s fails naming the field', (_, read, json) => {
    expect(failingField(() => read(json))).toBe('v');
  });
});

describe('lists and nesting', () => {
  // These two readers nest like real models: a news entry holds a list of images, and each image
  // has an id.
  const readId = (json: unknown) => textForm(asObject(json), 'id');
  const readNews = (json: unknown) => listOf(asObject(json), 'images', readId);

  // In the deep row textForm fails at "id", the inner list makes it "images[1].id" and the outer
  // list "news[0].images[1].id". The element 3 fails with an empty field, so its path is just
  // "news[1]" with no trailing dot.
  it.each<[string, JsonObject, string]>([
    ['an element that is not an object', { news: [{ images: [] }, 3] }, 'news[1]'],
    [
      'a bad field deep inside',
      { news: [{ images: [{ id: 1 }, { id: [] }] }] },
      'news[0].images[1].id',
    ],
  ])('one bad element fails the whole list: %s', (_, json, field) => {
    expect(failingField(() => listOf(json, 'news', readNews))).toBe(field);
  });

  // An array is an object to typeof, so this also shows that lists are ruled out separately.
  it('names the record itself when it is not an object', () => {
    expect(() => asObject([])).toThrow('The record must be an object, but is a list');
  });

  it('names the field and the types, never the value', () => {
    const read = () => optionalText({ email: 4915112345678 }, 'email');
    expect(read).toThrow('Field "email" must be a text or null, but is a number');
    // Matching on a text only looks for a substring, so the check above would still pass if the
    // value were appended to the message.
    expect(read).not.toThrow(/4915112345678/);
  });
});
