import type { FetchedPicture } from '../../platform/localNotifications';

/** Pictures above this size are not put in a notification (push services cap theirs alike). */
export const maxPictureBytes = 1024 * 1024;

/** The kinds a notification can draw; vector pictures are not among them. */
const pictureTypes: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'image/bmp',
];

/** Only pictures over https are fetched. */
export function isPictureAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A reply a notification can show: 200, a picture kind, not empty and not too large. */
export function isUsablePicture(picture: FetchedPicture): boolean {
  return (
    picture.status === 200 &&
    pictureTypes.includes(picture.contentType) &&
    picture.bytes.length > 0 &&
    picture.bytes.length <= maxPictureBytes
  );
}
