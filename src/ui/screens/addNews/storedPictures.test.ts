/*
 * Checks that a deleted picture is found by its id and not by a remembered position.
 */
import { describe, expect, it } from 'vitest';
import { ImageDataModel } from '../../../data/models/imageDataModel';
import { NewsModel } from '../../../data/models/newsModel';
import { storedPictureAfterDelete } from './storedPictures';

/**
 * Built afresh for each test, since the removal changes the item's own list.
 */
const news = () =>
  new NewsModel({
    imageDataList: ['i1', 'i2', 'i3'].map(
      (id) => new ImageDataModel({ id, otherImage: `${id}.png` }),
    ),
  });

/**
 * Must change the list in place, because the function reads it again after calling this.
 */
const removeFrom = (item: NewsModel) => (index: number) => item.imageDataList?.splice(index, 1);

describe('the stored pictures after deletes', () => {
  it('takes out exactly the picture each answer names, in whatever order they come', () => {
    const item = news();
    // Deletes of i1 and i3 went out; i3's answer comes first, then i1's.
    expect(storedPictureAfterDelete(item, 'i3', removeFrom(item))?.map((p) => p.id)).toEqual([
      'i1',
      'i2',
    ]);
    expect(storedPictureAfterDelete(item, 'i1', removeFrom(item))?.map((p) => p.id)).toEqual([
      'i2',
    ]);
  });

  it('does nothing for a picture no longer there', () => {
    const item = news();
    storedPictureAfterDelete(item, 'i2', removeFrom(item));
    // The id is no longer found, so removal is not called; a splice at -1 would have taken out i3.
    expect(storedPictureAfterDelete(item, 'i2', removeFrom(item))).toBeNull();
    expect(item.imageDataList).toHaveLength(2);
  });
});
