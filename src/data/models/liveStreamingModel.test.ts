/*
 * Checks that a live stream keeps its four texts, with null for a missing key, and refuses a value
 * of another type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { LiveStreamingModel } from './liveStreamingModel';
import { failingField } from '../../test/modelTestSupport';

describe('LiveStreamingModel.fromJson', () => {
  // The second row holds only a key the model does not read, so it is ignored and all four fields
  // are null.
  it.each<[JsonObject, LiveStreamingModel]>([
    [
      { image: 'l.jpg', title: 'Live', type: 'url_youtube', url: 'https://video.example/live' },
      new LiveStreamingModel({
        image: 'l.jpg',
        title: 'Live',
        type: 'url_youtube',
        url: 'https://video.example/live',
      }),
    ],
    [{ id: 3 }, new LiveStreamingModel({ image: null, title: null, type: null, url: null })],
  ])('reads %j', (json, expected) => {
    expect(LiveStreamingModel.fromJson(json)).toEqual(expected);
  });

  // Unlike an id, the address is not converted from a number to text.
  it('fails on a number as the address', () => {
    expect(failingField(() => LiveStreamingModel.fromJson({ url: 7 }))).toBe('url');
  });
});
