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

/**
 * Pictures from the reader's gallery or camera. Each call answers the picture as a file, or null
 * when the reader closed the picker without one; a failure (no permission, no camera, a file
 * that is no picture) is thrown.
 */
export interface MediaPicker {
  pickFromGallery(bounds?: PictureBounds): Promise<File | null>;
  takePhoto(): Promise<File | null>;
}

/** Only files whose type says picture are taken. */
export function isPictureFile(file: Blob): boolean {
  return file.type.startsWith('image/');
}
