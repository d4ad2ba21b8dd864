/*
 * Checks the rules that decide what a detail page shows around its text: the header pictures with
 * their dots, the target of the play button and the network of the banner area. The rules depend
 * on their arguments alone, so the cases build small models by hand and compare results without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import { ImageDataModel } from '../../../data/models/imageDataModel';
import { NewsModel } from '../../../data/models/newsModel';
import { bannerNetwork, headerImages, playTarget, showsDots } from './pieceRules';

/**
 * Each picture's id is its position in the list; a null makes a picture without an address.
 */
const further = (...addresses: (string | null)[]) =>
  addresses.map((otherImage, id) => new ImageDataModel({ id: String(id), otherImage }));

describe('the header pictures', () => {
  it.each([
    ['no further pictures', new NewsModel({ image: 'a' }), ['a'], false],
    [
      'two further pictures',
      new NewsModel({ image: 'a', imageDataList: further('b', 'c') }),
      ['a', 'b', 'c'],
      true,
    ],
    [
      'pictures without addresses',
      new NewsModel({ image: '', imageDataList: further(null, 'c') }),
      ['c'],
      false,
    ],
  ])('an item with %s', (_case, model, images, dots) => {
    // The dots are decided from the filtered list: an empty image followed by null and "c" leaves
    // one picture, so no dots show although the item holds three entries.
    const shown = headerImages({ model }, false);
    expect(shown).toEqual(images);
    expect(showsDots(shown, false)).toBe(dots);
  });

  // Both models are passed, yet only "x" comes back: the flag picks the source, and the ordinary
  // item's pictures are not mixed in.
  it('a breaking item has its one picture and no dots', () => {
    const breakModel = BreakingNewsModel.fromJson({ id: '1', image: 'x', total_views: '0' });
    const model = new NewsModel({ image: 'a', imageDataList: further('b') });
    expect(headerImages({ breakModel, model }, true)).toEqual(['x']);
    // Two pictures would give dots on an ordinary page; here the breaking flag alone turns them
    // off.
    expect(showsDots(['x', 'y'], true)).toBe(false);
  });
});

describe('the play button', () => {
  const video = new NewsModel({ id: '1', contentValue: 'https://v.test/a.webm' });
  const breakingVideo = BreakingNewsModel.fromJson({
    id: '2',
    content_value: 'https://v.test/b.webm',
    total_views: '0',
  });

  // The item travels under a different key for each kind, `model` with 1 and `breakModel` with 3,
  // so the video screen knows which one to read.
  it.each([
    ['an item with a video', undefined, video, false, { from: 1, model: video }],
    ['an item without one', undefined, new NewsModel({ contentValue: '' }), false, null],
    ['a breaking video', breakingVideo, undefined, true, { from: 3, breakModel: breakingVideo }],
    [
      'a breaking item without one',
      BreakingNewsModel.fromJson({ id: '3', content_value: '', total_views: '0' }),
      undefined,
      true,
      null,
    ],
  ])('%s', (_case, breakModel, model, isFromBreak, args) => {
    expect(playTarget(breakModel, model, isFromBreak)?.args ?? null).toEqual(args);
  });
});

describe('the banner area', () => {
  // The mode and the unit id are tested before the network, which is why "google" still gives null
  // with mode "0" or an empty id.
  it.each([
    ['advertisements off', '0', 'unit', 'google', null],
    ['no banner unit id', '1', '', 'google', null],
    ['the settings not loaded', null, null, undefined, null],
    ['a Google banner', '1', 'unit', 'google', 'google'],
    ['a Unity banner', '1', 'unit', 'unity', 'unity'],
    ['an unknown network', '1', 'unit', 'other', 'none'],
  ])('%s', (_case, mode, bannerId, type, network) => {
    expect(bannerNetwork(mode, bannerId, type)).toBe(network);
  });
});
