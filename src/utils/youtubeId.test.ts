/*
 * Pins down which spellings of an address yield a video id, which yield null, and which picture a
 * card shows as a result. The first two tables feed youtubeVideoId directly; the thumbnail cases
 * go through it again by way of videoThumbnail. Those pass the host explicitly, so the outcome
 * does not hang on the configured settings.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config/config';
import { videoThumbnail, youtubeThumbnailUrl, youtubeVideoId } from './youtubeId';

/**
 * Exactly eleven characters of the allowed alphabet, so it also passes as a bare id.
 */
const id = 'dQw4w9WgXcQ';

describe('youtubeVideoId', () => {
  it.each([
    [`https://www.youtube.com/watch?v=${id}`],
    [`https://www.youtube.com/watch?feature=share&v=${id}&t=42s&list=PL1`],
    [`http://youtube.com/watch?v=${id}`],
    [`youtube.com/watch?v=${id}`],
    [`//www.youtube.com/watch?v=${id}`],
    [`https://m.youtube.com/watch?v=${id}&pp=ygU`],
    [`https://music.youtube.com/watch?v=${id}&si=abc`],
    [`https://youtu.be/${id}`],
    [`https://youtu.be/${id}?si=Xy12&t=30`],
    [`https://www.youtube.com/embed/${id}?autoplay=1&rel=0`],
    [`https://www.youtube-nocookie.com/embed/${id}`],
    [`https://www.youtube.com/shorts/${id}?feature=share`],
    [`https://www.youtube.com/live/${id}?si=live`],
    [`https://www.youtube.com/v/${id}`],
    [`  https://WWW.YOUTUBE.COM/watch?v=${id}  `],
    [`https://www.youtube.com/watch?v=${id}#comments`],
    [id],
  ])('reads the id from %s', (address) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  it.each([
    [null],
    [''],
    ['   '],
    ['https://vimeo.com/123456789'],
    [`https://www.notyoutube.com/watch?v=${id}`],
    [`https://youtube.com.example.org/watch?v=${id}`],
    ['https://www.youtube.com/watch?v=short'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQtoolong'],
    ['https://www.youtube.com/@channel'],
    ['https://www.youtube.com/'],
    [`javascript:alert("${id}")`],
    [`ftp://youtube.com/watch?v=${id}`],
    ['/media/videos/stream-001.mp4'],
  ])('reads no id from %j', (address) => {
    expect(youtubeVideoId(address)).toBeNull();
  });
});

describe('video thumbnails', () => {
  const base = 'http://127.0.0.1:8787/thumbnails';

  it('names still 0 of the video on the thumbnail host', () => {
    expect(youtubeThumbnailUrl(id, base)).toBe(`${base}/vi/${id}/0.jpg`);
    expect(youtubeThumbnailUrl(id)).toBe(`${config.thumbnailBaseUrl}/vi/${id}/0.jpg`);
  });

  // The empty host must be passed as '' and not left out, because undefined would bring in the
  // configured default. The content type is checked before the address, so a valid link under
  // another type still shows the record's own picture.
  it.each([
    ['video_youtube', `https://youtu.be/${id}`, base, `${base}/vi/${id}/0.jpg`],
    ['video_youtube', 'https://example.com/clip', base, 'own.png'],
    ['video_youtube', '', base, 'own.png'],
    ['video_youtube', null, base, 'own.png'],
    ['video_youtube', `https://youtu.be/${id}`, '', 'own.png'],
    ['video_other', `https://youtu.be/${id}`, base, 'own.png'],
    ['video_upload', '/media/videos/upload-001.mp4', base, 'own.png'],
    [null, `https://youtu.be/${id}`, base, 'own.png'],
  ])('a %s entry of %j with host %j shows %s', (contentType, contentValue, host, shown) => {
    expect(videoThumbnail({ contentType, contentValue, image: 'own.png' }, host)).toBe(shown);
  });
});
