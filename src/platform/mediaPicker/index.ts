/** How large a picked picture may be; the picker scales a larger one down. */
export interface PictureBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** A picture the reader's own picture was not: the file is no picture the app can show. */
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

/** Only files whose type says picture are taken. */
export function isPictureFile(file: Blob): boolean {
  return file.type.startsWith('image/');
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
