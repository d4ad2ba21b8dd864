/**
 * Our own demo pictures: abstract compositions of gradients, discs, bands and waves, drawn as
 * small SVG texts from a seed, so the same seed always gives the same picture. A hue gives each
 * category its colour family.
 */

type Random = () => number;

/**
 * FNV-1a over UTF-16 code units. `Math.imul` keeps the low 32 bits of each product, where a plain
 * `*` would pass 2^53 and round them away. The final `>>> 0` turns the signed result into 0 to
 * 4294967295; an empty text gives the start value.
 */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * A generator whose whole state is one 32-bit number held in the closure, started from the seed's
 * hash. Each call steps that state, so a picture depends on the order and number of calls: one
 * draw added or moved in a draw function changes everything drawn after it for the same seed.
 */
function randomFrom(seed: string): Random {
  let state = hashOf(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both ends can come out, but with half the chance of the values between them: for 1 and 3, a
 * random value under 0.25 gives 1, one under 0.75 gives 2, and the rest give 3.
 */
function between(random: Random, low: number, high: number): number {
  return Math.round(low + random() * (high - low));
}

/**
 * Callers add and subtract from the hue freely. `%` keeps the sign in JavaScript, so 360 is added
 * before the second `%`: -20 becomes 340, and 400 becomes 40.
 */
function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${((hue % 360) + 360) % 360} ${saturation}% ${lightness}%)`;
}

/** A drawing of `width` × `height` units, rendered `scale` times as many pixels each way. */
function svg(width: number, height: number, body: string, scale = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * The coordinates are fractions of the filled shape's box, so the default runs corner to corner
 * whatever its size. The id must match the `url(#...)` in the shape's fill.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * A filled shape with a wavy top edge: one quadratic curve per step, each starting and ending at
 * `base`, then straight lines around the picture's bottom corners.
 */
function wave(random: Random, width: number, height: number, fill: string): string {
  const base = between(random, height * 0.55, height * 0.85);
  const rise = between(random, height * 0.08, height * 0.2);
  const points = [`M0 ${base}`];
  const steps = between(random, 2, 4);
  for (let step = 1; step <= steps; step += 1) {
    const x = Math.round((width * step) / steps);
    const controlX = Math.round(x - width / steps / 2);
    // Odd steps bend up (a smaller y) and even ones down. With width 640 and 2 steps the control
    // points lie at x 160 and 480; a curve reaches only half of `rise` from `base`.
    const controlY = base + (step % 2 === 0 ? rise : -rise);
    points.push(`Q${controlX} ${controlY} ${x} ${base}`);
  }
  points.push(`L${width} ${height} L0 ${height}Z`);
  return `<path d="${points.join(' ')}" fill="${fill}"/>`;
}

/** A wide picture for a news item, a video or a stream. */
export function drawScene(seed: string, hue: number, width = 640, height = 400): string {
  const random = randomFrom(seed);
  const shift = between(random, 20, 60);
  const parts = [
    `<defs>${gradient('sky', hsl(hue, 55, between(random, 22, 34)), hsl(hue + shift, 65, between(random, 52, 64)))}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
  ];
  const discs = between(random, 2, 4);
  // The discs' centres stay in the upper 60% of the height, and their hue lies within 40 degrees
  // of the opposite of the scene's.
  for (let index = 0; index < discs; index += 1) {
    const radius = between(random, height * 0.08, height * 0.3);
    const light = between(random, 55, 85);
    parts.push(
      `<circle cx="${between(random, 0, width)}" cy="${between(random, 0, height * 0.6)}" r="${radius}" fill="${hsl(hue + 180 + between(random, -40, 40), 70, light)}" fill-opacity="${(0.35 + random() * 0.5).toFixed(2)}"/>`,
    );
  }
  const bands = between(random, 1, 3);
  for (let index = 0; index < bands; index += 1) {
    // Kept in a variable because the corner radius is half of it, which rounds the band's ends; a
    // second draw would give a radius that doesn't fit the height.
    const bandHeight = between(random, 8, 36);
    parts.push(
      `<rect x="${between(random, -40, width * 0.5)}" y="${between(random, height * 0.2, height * 0.7)}" width="${between(random, width * 0.3, width)}" height="${bandHeight}" rx="${Math.round(bandHeight / 2)}" fill="#fff" fill-opacity="${(0.12 + random() * 0.2).toFixed(2)}" transform="rotate(${between(random, -12, 12)} ${width / 2} ${height / 2})"/>`,
    );
  }
  // Later shapes cover earlier ones, so the waves come last, the darker one in front as the
  // nearest ground.
  parts.push(wave(random, width, height, hsl(hue - shift, 45, between(random, 14, 24))));
  parts.push(wave(random, width, height, hsl(hue, 40, between(random, 8, 14))));
  return svg(width, height, parts.join(''));
}

/** A square badge for a category, a page or a language. */
export function drawBadge(seed: string, hue: number, size = 160, scale = 1): string {
  const random = randomFrom(seed);
  const centre = size / 2;
  const parts = [
    `<defs>${gradient('badge', hsl(hue, 70, 48), hsl(hue + 35, 75, 62))}</defs>`,
    `<rect width="${size}" height="${size}" rx="${Math.round(size * 0.22)}" fill="url(#badge)"/>`,
  ];
  const rings = between(random, 1, 3);
  // From the outermost ring inwards, each fainter than the one outside it. At size 160, ring 3 has
  // radius 67 and opacity 0.80, ring 1 radius 29 and opacity 0.50.
  for (let index = rings; index > 0; index -= 1) {
    parts.push(
      `<circle cx="${centre}" cy="${centre}" r="${Math.round(size * 0.12 * index + size * 0.06)}" fill="none" stroke="#fff" stroke-opacity="${(0.35 + index * 0.15).toFixed(2)}" stroke-width="${between(random, 4, 9)}"/>`,
    );
  }
  const angle = between(random, 0, 90);
  parts.push(
    `<rect x="${centre - size * 0.09}" y="${centre - size * 0.09}" width="${Math.round(size * 0.18)}" height="${Math.round(size * 0.18)}" rx="4" fill="${hsl(hue + 180, 80, 85)}" transform="rotate(${angle} ${centre} ${centre})"/>`,
  );
  // `scale` changes only the pixel size, not the coordinates: size 160 at scale 2 gives 320 pixels
  // over a 160-unit view box.
  return svg(size, size, parts.join(''), scale);
}

/** A round member picture: a soft head-and-shoulders silhouette on a tinted disc. */
export function drawAvatar(seed: string, hue: number, size = 128): string {
  const random = randomFrom(seed);
  const centre = size / 2;
  // The seed decides only this colour; the disc and the shoulders take theirs from `hue`, and the
  // shapes depend on `size` alone.
  const skin = hsl(between(random, 20, 35), between(random, 35, 55), between(random, 55, 80));
  return svg(
    size,
    size,
    [
      `<circle cx="${centre}" cy="${centre}" r="${centre}" fill="${hsl(hue, 55, 72)}"/>`,
      `<circle cx="${centre}" cy="${Math.round(size * 0.4)}" r="${Math.round(size * 0.19)}" fill="${skin}"/>`,
      `<path d="M${Math.round(size * 0.18)} ${size} Q${centre} ${Math.round(size * 0.5)} ${Math.round(size * 0.82)} ${size}Z" fill="${hsl(hue + 150, 45, 38)}"/>`,
    ].join(''),
  );
}

/**
 * A wide advertisement picture: stripes and a round badge, no wording. Made, as an advertiser
 * would make it, for the banner slot of a phone (about 384 × 100) at twice its size.
 */
export function drawBanner(seed: string, hue: number, width = 768, height = 200): string {
  const random = randomFrom(seed);
  const parts = [
    `<defs>${gradient('ad', hsl(hue, 75, 45), hsl(hue + 60, 80, 58))}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#ad)"/>`,
  ];
  for (let index = 0; index < 5; index += 1) {
    // One draw serves as both the stripe's left edge and its turning point, so the stripe leans in
    // place. The 20 extra units at each end make up for the tilt: at 25 degrees a 200-unit stripe
    // would span only about 181 of the height.
    const x = between(random, 0, width);
    parts.push(
      `<rect x="${x}" y="-20" width="${between(random, 12, 40)}" height="${height + 40}" fill="#fff" fill-opacity="0.12" transform="rotate(25 ${x} ${height / 2})"/>`,
    );
  }
  parts.push(
    `<circle cx="${Math.round(width * 0.82)}" cy="${height / 2}" r="${Math.round(height * 0.32)}" fill="${hsl(hue + 200, 85, 88)}"/>`,
  );
  // Two pale bars stand where an advertisement's text would be. At width 768 this one runs from x
  // 61 to 407, clear of the disc, whose left edge is at 566.
  parts.push(
    `<rect x="${Math.round(width * 0.08)}" y="${Math.round(height * 0.38)}" width="${Math.round(width * 0.45)}" height="${Math.round(height * 0.1)}" rx="6" fill="#fff" fill-opacity="0.8"/>`,
  );
  parts.push(
    `<rect x="${Math.round(width * 0.08)}" y="${Math.round(height * 0.56)}" width="${Math.round(width * 0.3)}" height="${Math.round(height * 0.08)}" rx="5" fill="#fff" fill-opacity="0.55"/>`,
  );
  return svg(width, height, parts.join(''));
}

export type Sky = 'sunny' | 'cloudy' | 'rain';

/** A small weather condition picture. */
export function drawWeather(sky: Sky, size = 64): string {
  const sun = `<circle cx="26" cy="26" r="13" fill="#ffc23d"/>`;
  const cloud = `<path d="M14 46a10 10 0 0 1 3-19 13 13 0 0 1 25-2 9 9 0 0 1 8 14 7 7 0 0 1-5 7z" fill="#e8eef5" stroke="#9fb3c8" stroke-width="2"/>`;
  const drops = `<path d="M22 52l-3 7M32 52l-3 7M42 52l-3 7" stroke="#3d8bfd" stroke-width="3" stroke-linecap="round"/>`;
  // The cloud follows the sun so that it covers part of it. Anything other than the first two
  // values is drawn as rain.
  const body = sky === 'sunny' ? sun : sky === 'cloudy' ? sun + cloud : cloud + drops;
  return svg(size, size, body);
}
