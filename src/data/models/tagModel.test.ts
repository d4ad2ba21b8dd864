/*
 * Checks reading a tag from a full and an empty object, and the failure on a wrongly typed name.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { TagModel } from './tagModel';

describe('TagModel.fromJson', () => {
  it.each<[JsonObject, TagModel]>([
    [{ id: 1, tag_name: 'port' }, new TagModel({ id: '1', tagName: 'port' })],
    [{}, new TagModel({ id: 'null', tagName: null })],
  ])('reads %j', (json, expected) => {
    // From {} the id becomes the text "null", while the name is a real null.
    expect(TagModel.fromJson(json)).toEqual(expected);
  });

  it('fails on a list as the name', () => {
    expect(failingField(() => TagModel.fromJson({ tag_name: [] }))).toBe('tag_name');
  });
});
