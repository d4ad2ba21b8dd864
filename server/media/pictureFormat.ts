import type { RasterFormat } from './raster';

/**
 * WebP for a client that names it in its Accept header (a browser that decodes it says so), else
 * the picture's own format; a wildcard alone is no promise that the client decodes WebP.
 */
export function negotiatedFormat(accept: string | undefined, own: RasterFormat): RasterFormat {
  const takesWebp = (accept ?? '').split(',').some((entry) => {
    const [type = '', ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (type !== 'image/webp') return false;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
  return takesWebp ? 'webp' : own;
}
