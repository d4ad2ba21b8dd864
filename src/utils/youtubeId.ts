import { config } from '../config/config';

/** Video ids are eleven characters of the URL-safe base-64 alphabet. */
const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** Hosts whose pages name the video in their path or in "v". */
const videoHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

const shortLinkHosts = new Set(['youtu.be', 'www.youtu.be']);

/** First path segments that are followed by the video id ("/embed/<id>", "/shorts/<id>", …). */
const idPathKinds = new Set(['embed', 'shorts', 'live', 'v', 'e']);

function asVideoId(candidate: string | null | undefined): string | null {
  return candidate !== null && candidate !== undefined && videoIdPattern.test(candidate)
    ? candidate
    : null;
}

/** Editors paste addresses with and without the scheme ("youtube.com/watch?v=…"). */
function parseAddress(text: string): URL | null {
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text)
    ? text
    : `https://${text.replace(/^\/\//, '')}`;
  try {
    return new URL(withScheme);
  } catch {
    return null;
  }
}

/**
 * The id of the YouTube video an address names: watch pages, short links, embeds, shorts and
 * live pages on the main, mobile and music hosts, with any further query parameters; a bare id
 * is taken as it is. Anything else gives null.
 */
export function youtubeVideoId(address: string | null | undefined): string | null {
  const text = address?.trim() ?? '';
  if (text === '') return null;
  if (videoIdPattern.test(text)) return text;

  const url = parseAddress(text);
  if (url === null || !/^https?:$/.test(url.protocol)) return null;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');

  if (shortLinkHosts.has(host)) return asVideoId(segments[0]);
  if (!videoHosts.has(host)) return null;
  const [kind, id] = segments;
  if (kind === 'watch') return asVideoId(url.searchParams.get('v') ?? id);
  if (kind !== undefined && idPathKinds.has(kind)) return asVideoId(id);
  return null;
}

/** Still picture 0 of a video on the thumbnail host. */
export function youtubeThumbnailUrl(videoId: string, baseUrl: string = config.thumbnailBaseUrl) {
  return `${baseUrl}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

export interface VideoRecord {
  readonly contentType: string | null;
  readonly contentValue: string | null;
  readonly image: string | null;
}

/**
 * What a video card shows: the YouTube still of a YouTube entry, otherwise the record's own
 * picture, which is also the fallback when no video id can be read or no thumbnail host is set.
 */
export function videoThumbnail(
  record: VideoRecord,
  baseUrl: string = config.thumbnailBaseUrl,
): string | null {
  if (record.contentType !== 'video_youtube' || baseUrl === '') return record.image;
  const videoId = youtubeVideoId(record.contentValue);
  return videoId === null ? record.image : youtubeThumbnailUrl(videoId, baseUrl);
}
