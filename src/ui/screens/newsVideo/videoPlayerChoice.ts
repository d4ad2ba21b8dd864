import { type NewsVideoArguments, VideoFrom } from '../../../navigation/routeArgumentMap';
import { config } from '../../../config/config';
import { youtubeVideoId } from '../../../utils/youtubeId';

/** Which player the video screen shows. */
export type VideoPlayerChoice =
  /** A video file; `fittedFullScreen`: full screen shows it fitted to the width, without controls. */
  | { readonly kind: 'file'; readonly src: string; readonly fittedFullScreen: boolean }
  /** The video site's player; `videoId` is "" when the address names none. */
  | { readonly kind: 'youtube'; readonly videoId: string; readonly live: boolean }
  /** Any other address, in the embedded view's frame page. */
  | { readonly kind: 'embedded'; readonly src: string }
  /** A video item whose address is empty or absent. */
  | { readonly kind: 'missing' }
  /** Not a video at all: only the back button. */
  | { readonly kind: 'none' };

interface VideoContent {
  readonly contentType: string | null;
  readonly contentValue: string | null;
}

const videoTypes = new Set(['video_upload', 'video_youtube', 'video_other']);

function byContent(content: VideoContent | undefined, isNewsItem: boolean): VideoPlayerChoice {
  const type = content?.contentType ?? null;
  if (type === null || !videoTypes.has(type)) return { kind: 'none' };
  const value = content?.contentValue?.trim() ?? '';
  if (value === '') return { kind: 'missing' };
  switch (type) {
    case 'video_upload':
      return { kind: 'file', src: value, fittedFullScreen: isNewsItem };
    case 'video_youtube':
      return { kind: 'youtube', videoId: youtubeVideoId(value) ?? '', live: false };
    default:
      return { kind: 'embedded', src: value };
  }
}

/**
 * The player for the screen's arguments: "from" 1 is a news item, 2 a live stream, and any other
 * value a breaking item; only the model that "from" names is read.
 */
export function videoPlayerChoice(args: NewsVideoArguments): VideoPlayerChoice {
  if (args.from === VideoFrom.liveStream) {
    const url = args.liveModel?.url?.trim() ?? '';
    if (args.liveModel === undefined) return { kind: 'none' };
    if (url === '') return { kind: 'missing' };
    return args.liveModel.type === 'url_youtube'
      ? { kind: 'youtube', videoId: youtubeVideoId(url) ?? '', live: true }
      : { kind: 'embedded', src: url };
  }
  if (args.from === VideoFrom.newsItem) return byContent(args.model, true);
  return byContent(args.breakModel, false);
}

/** The video site's player for an id: autoplay, English captions, sound on, from 0. */
export function youtubeEmbedAddress(
  videoId: string,
  embedBaseUrl: string = config.videoEmbedBaseUrl,
): string {
  const query = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    mute: '0',
    loop: '0',
    start: '0',
    playsinline: '1',
    rel: '0',
  });
  return `${embedBaseUrl}/embed/${encodeURIComponent(videoId)}?${query}`;
}
