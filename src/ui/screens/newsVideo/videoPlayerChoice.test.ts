/*
 * Checks how an item's type and address become a player choice, and which address the YouTube
 * frame receives. The models are built from raw fields with fromJson, so the cases cover reading
 * those fields as well as choosing. The `from` number selects the argument that is read: 1 the
 * news item, 2 the live stream, and the other numbers tried here, 0, 3 and 5, the breaking item.
 */
import { describe, expect, it } from 'vitest';
import { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import { LiveStreamingModel } from '../../../data/models/liveStreamingModel';
import { NewsModel } from '../../../data/models/newsModel';
import { videoPlayerChoice, youtubeEmbedAddress } from './videoPlayerChoice';

const upload = 'https://news.example/media/videos/upload-004.webm';
/**
 * The id is the value of `v`, so the cases expect "abcdefghijk" alone and not the whole address.
 */
const watch = 'https://www.youtube.com/watch?v=abcdefghijk';

/**
 * The value may be null here, which the case of a video item with no value needs.
 */
const news = (content_type: string, content_value: string | null) =>
  NewsModel.fromJson({ id: '1', title: 'News', content_type, content_value });
const breaking = (content_type: string, content_value: string) =>
  BreakingNewsModel.fromJson({ id: '2', title: 'Breaking', content_type, content_value });
/**
 * Live streams carry `type` and `url` where the other two kinds carry `content_type` and
 * `content_value`.
 */
const live = (type: string, url: string) =>
  LiveStreamingModel.fromJson({ id: '3', title: 'Live', type, url });

// Three results are easy to confuse. "none" is an item that is not a video; "missing" is a video
// item whose address is null or only spaces; "youtube" with an empty id is an address that is
// present but holds no id. The video screen leaves its stage empty for the first and shows an
// error icon for the other two.
describe('videoPlayerChoice', () => {
  // The same upload gives `fittedFullScreen` true as a news item and false as a breaking one. With
  // `from` 0 both models are passed and the breaking one wins; with `from` 1 a breaking item alone
  // gives "none", as there is no fallback to it.
  it.each([
    [
      "a news item's upload, full screen fitted",
      { from: 1, model: news('video_upload', upload) },
      { kind: 'file', src: upload, fittedFullScreen: true },
    ],
    [
      'a news item on the video site',
      { from: 1, model: news('video_youtube', watch) },
      { kind: 'youtube', videoId: 'abcdefghijk', live: false },
    ],
    [
      'a news item with another address',
      { from: 1, model: news('video_other', 'https://cdn.example/clip') },
      { kind: 'embedded', src: 'https://cdn.example/clip' },
    ],
    ['a plain news item', { from: 1, model: news('standard_post', '') }, { kind: 'none' }],
    [
      'a video item without an address',
      { from: 1, model: news('video_upload', '  ') },
      { kind: 'missing' },
    ],
    [
      'a video item with no value',
      { from: 1, model: news('video_youtube', null) },
      { kind: 'missing' },
    ],
    [
      'a video-site address without an id, given an empty id',
      { from: 1, model: news('video_youtube', 'https://www.youtube.com/channel/x') },
      { kind: 'youtube', videoId: '', live: false },
    ],
    [
      'a live stream on the video site',
      { from: 2, liveModel: live('url_youtube', 'https://youtu.be/abcdefghijk') },
      { kind: 'youtube', videoId: 'abcdefghijk', live: true },
    ],
    [
      'any other live stream',
      { from: 2, liveModel: live('url_other', 'https://live.example/a.m3u8') },
      { kind: 'embedded', src: 'https://live.example/a.m3u8' },
    ],
    [
      'a breaking upload, its full screen as upright',
      { from: 3, breakModel: breaking('video_upload', upload) },
      { kind: 'file', src: upload, fittedFullScreen: false },
    ],
    [
      '"from" 0 as a breaking item',
      {
        from: 0,
        model: news('video_youtube', watch),
        breakModel: breaking('video_upload', upload),
      },
      { kind: 'file', src: upload, fittedFullScreen: false },
    ],
    [
      '"from" 5 as a breaking item',
      { from: 5, breakModel: breaking('video_other', 'https://cdn.example/b') },
      { kind: 'embedded', src: 'https://cdn.example/b' },
    ],
    [
      '"from" 1 reading only "model"',
      { from: 1, breakModel: breaking('video_upload', upload) },
      { kind: 'none' },
    ],
  ])('%s', (_case, args, expected) => {
    // The whole object is compared, so a wrong kind, address or flag fails the case.
    expect(videoPlayerChoice(args)).toEqual(expected);
  });
});

describe('youtubeEmbedAddress', () => {
  it('asks the no-cookie host to play at once, with English captions, from the start', () => {
    // Parsed as a URL, so the check does not depend on the order of the parameters.
    const url = new URL(youtubeEmbedAddress('abcdefghijk'));
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/abcdefghijk');
    // The values are text because query parameters are. A partial match lets the address carry
    // further parameters without failing.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      mute: '0',
      loop: '0',
      start: '0',
    });
  });
});
