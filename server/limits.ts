import { fail, type Fields, type JsonObject } from './envelope';
import { mediaTypeOf } from './uploads';

const megabyte = 1024 * 1024;

/** What one request may carry, as a hosted PHP service's upload and post limits set it. */
export const sizeLimits = {
  /** A whole request body: a video and a few pictures with the form. */
  bodyBytes: 64 * megabyte,
  pictureBytes: 10 * megabyte,
  videoBytes: 50 * megabyte,
  /** A text field the table below does not name. */
  fieldChars: 1000,
} as const;

/** Longest texts per field, as the service's columns hold them. */
const fieldChars: Readonly<Record<string, number>> = {
  name: 100,
  email: 254,
  mobile: 16,
  title: 255,
  slug: 255,
  meta_title: 255,
  meta_keyword: 500,
  meta_description: 1000,
  content_data: 2048,
  // A comment or reply, and the reason of a report.
  message: 5000,
  // A news body: rich-text HTML.
  description: 200_000,
  // An ID token with its claims.
  id_token: 4096,
};

/** The file fields that carry a picture; "content_data" is the uploaded video. */
function isPictureField(key: string): boolean {
  return key === 'profile' || key === 'image' || /^ofile\[\d+\]$/.test(key);
}

function inMegabytes(bytes: number): string {
  return `${Math.round(bytes / megabyte)} MB`;
}

export const bodyTooLarge = fail(
  `The request is too large: at most ${inMegabytes(sizeLimits.bodyBytes)} in all`,
);

/** The refusal of the first text or file over its limit, or null when everything fits. */
export function oversizedField(fields: Fields): JsonObject | null {
  for (const [key, value] of fields.entries) {
    const limit = fieldChars[key] ?? sizeLimits.fieldChars;
    if ([...value].length > limit) {
      return fail(`The field "${key}" is too long: at most ${limit} characters`);
    }
  }
  for (const file of fields.files) {
    const limit = isPictureField(file.key) ? sizeLimits.pictureBytes : sizeLimits.videoBytes;
    if (file.bytes.length > limit) {
      return fail(`The file "${file.name}" is too large: at most ${inMegabytes(limit)}`);
    }
  }
  return null;
}

/** The refusal of the first picture field whose bytes are no PNG, JPEG, WebP or GIF picture. */
export function unsupportedPicture(fields: Fields): JsonObject | null {
  const picture = fields.files.find(
    (file) => isPictureField(file.key) && !mediaTypeOf(file.bytes)?.startsWith('image/'),
  );
  return picture === undefined
    ? null
    : fail(`The file "${picture.name}" is not a PNG, JPEG, WebP or GIF picture`);
}
