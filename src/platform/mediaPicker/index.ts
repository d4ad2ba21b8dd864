/** How large a picked picture may be; the picker scales a larger one down. */
export interface PictureBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The chosen file is no PNG, JPEG, WebP or GIF picture. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

/** The chosen file is no video. */
export class NotAVideoError extends Error {
  constructor() {
    super('The chosen file is not a video');
    this.name = 'NotAVideoError';
  }
}

/** The chosen video runs longer than the picker allows. */
export class VideoTooLongError extends Error {
  constructor(readonly maxSeconds: number) {
    super(`The chosen video is longer than ${maxSeconds} seconds`);
    this.name = 'VideoTooLongError';
  }
}

/**
 * Pictures and videos from the reader's gallery or camera. Each call answers the file, or null
 * (an empty list) when the reader closed the picker without one; a failure (no permission, no
 * camera, a file of the wrong kind) is thrown.
 */
export interface MediaPicker {
  pickFromGallery(bounds?: PictureBounds): Promise<File | null>;
  /** Any number of pictures, in the order the reader chose them. */
  pickManyFromGallery(bounds?: PictureBounds): Promise<File[]>;
  /** At full size. */
  takePhoto(): Promise<File | null>;
  pickVideo(maxSeconds: number): Promise<File | null>;
}

/**
 * The pictures the app takes: those every reader's device shows and the news service keeps.
 * Vector pictures are left out on purpose: they can carry scripts, and the service refuses them.
 */
export const pictureTypes: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
];

/** Only files whose type is one of the picture types are taken. */
export function isPictureFile(file: Blob): boolean {
  return pictureTypes.includes(file.type.toLowerCase());
}

export function isVideoFile(file: Blob): boolean {
  return file.type.startsWith('video/');
}

/**
 * The size a picture of `width` × `height` gets within the bounds: scaled down, keeping its
 * proportions, never up.
 */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: PictureBounds,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
