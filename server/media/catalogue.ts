import { drawAvatar, drawBadge, drawBanner, drawScene, drawWeather, type Sky } from './draw';
import type { RasterFormat } from './raster';

/** The colour families of the demo pictures, one per kind of category. */
export const themes = [
  'politics',
  'business',
  'technology',
  'science',
  'health',
  'sports',
  'culture',
  'travel',
  'food',
  'environment',
  'education',
  'entertainment',
  'music',
  'film',
  'books',
  'fashion',
  'motoring',
  'weather',
  'local',
  'world',
  'opinion',
  'lifestyle',
  'gaming',
  'space',
] as const;

export type Theme = (typeof themes)[number];

export const newsVariants = 4;
const breakingCount = 8;
const liveCount = 4;
const avatarCount = 9;
const adCount = 4;
const languageCodes = ['en', 'ar', 'es'] as const;
const pageKinds = ['about', 'contact', 'terms', 'privacy'] as const;
const skies: readonly Sky[] = ['sunny', 'cloudy', 'rain'];

/** Neighbouring categories get hues far apart, so lists of mixed news look varied. */
export function hueOf(theme: Theme): number {
  return (themes.indexOf(theme) * 137) % 360;
}

function cycle(index: number, count: number): number {
  return ((((index - 1) % count) + count) % count) + 1;
}

/**
 * Site paths of the demo pictures (raster pictures, each drawn from the vector file of the same
 * name: photographs as JPEG, badges and icons as PNG); an index past the end wraps round.
 */
export const media = {
  category: (theme: Theme) => `/media/categories/${theme}.png`,
  news: (theme: Theme, index: number) => `/media/news/${theme}-${cycle(index, newsVariants)}.jpg`,
  breaking: (index: number) => `/media/breaking/${cycle(index, breakingCount)}.jpg`,
  live: (index: number) => `/media/live/${cycle(index, liveCount)}.jpg`,
  avatar: (index: number) => `/media/avatars/${cycle(index, avatarCount)}.png`,
  ad: (index: number) => `/media/ads/${cycle(index, adCount)}.jpg`,
  language: (code: (typeof languageCodes)[number]) => `/media/languages/${code}.png`,
  page: (kind: (typeof pageKinds)[number]) => `/media/pages/${kind}.png`,
  weather: (sky: Sky) => `/media/weather/${sky}.png`,
} as const;

const rasterExtensions = { '.png': 'png', '.jpg': 'jpeg' } as const;

/** The format of a demo picture's raster path, undefined for any other path. */
export function rasterFormatOf(path: string): RasterFormat | undefined {
  const extension = Object.keys(rasterExtensions).find((ending) => path.endsWith(ending));
  return extension === undefined ? undefined : rasterExtensions[extension as '.png' | '.jpg'];
}

/** The vector file a demo picture's raster path is drawn from ("news/a-1.jpg" → "news/a-1.svg"). */
export function svgSourceOf(path: string): string | undefined {
  return rasterFormatOf(path) === undefined ? undefined : path.replace(/\.[a-z]+$/, '.svg');
}

function source(path: string): string {
  return svgSourceOf(path) ?? path;
}

export interface MediaEntry {
  /** The vector file the picture is drawn in. */
  readonly path: string;
  draw(): string;
}

function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** Every picture under /media, with how to draw it (the picture script writes them all). */
export function mediaCatalogue(): MediaEntry[] {
  return [
    ...themes.map((theme) => ({
      path: source(media.category(theme)),
      // Shown up to a half-screen tile on a dense screen: drawn at three times its units.
      draw: () => drawBadge(`category-${theme}`, hueOf(theme), 160, 3),
    })),
    ...themes.flatMap((theme) =>
      range(newsVariants).map((index) => ({
        path: source(media.news(theme, index)),
        draw: () => drawScene(`news-${theme}-${index}`, hueOf(theme)),
      })),
    ),
    ...range(breakingCount).map((index) => ({
      path: source(media.breaking(index)),
      draw: () => drawScene(`breaking-${index}`, 350 + index * 4),
    })),
    ...range(liveCount).map((index) => ({
      path: source(media.live(index)),
      draw: () => drawScene(`live-${index}`, 200 + index * 25, 640, 360),
    })),
    ...range(avatarCount).map((index) => ({
      path: source(media.avatar(index)),
      draw: () => drawAvatar(`avatar-${index}`, index * 40),
    })),
    ...range(adCount).map((index) => ({
      path: source(media.ad(index)),
      draw: () => drawBanner(`ad-${index}`, index * 80 + 20),
    })),
    ...languageCodes.map((code, index) => ({
      path: source(media.language(code)),
      draw: () => drawBadge(`language-${code}`, 210 + index * 60, 96),
    })),
    ...pageKinds.map((kind, index) => ({
      path: source(media.page(kind)),
      draw: () => drawBadge(`page-${kind}`, 190 + index * 30, 64),
    })),
    ...skies.map((sky) => ({ path: source(media.weather(sky)), draw: () => drawWeather(sky) })),
  ];
}

/** The still of a video on the thumbnail host, drawn from the video's id. */
export function drawThumbnail(videoId: string): string {
  return drawScene(`thumbnail-${videoId}`, hashHue(videoId), 480, 360);
}

function hashHue(text: string): number {
  let sum = 0;
  for (const character of text) sum = (sum * 31 + character.charCodeAt(0)) % 360;
  return sum;
}
