import {
  fitWithin,
  isPictureFile,
  isVideoFile,
  NotAPictureError,
  NotAVideoError,
  pictureTypes,
  VideoTooLongError,
  type MediaPicker,
  type PictureBounds,
} from './index';

interface ChooserOptions {
  readonly accept: string;
  readonly capture?: boolean;
  readonly multiple?: boolean;
}

/**
 * The browser's file chooser; for the camera it asks for a capture, which phones' browsers answer
 * with their camera and desktops with the chooser. The input lives in the page only while the
 * chooser is open. Answers the files chosen, none when it was closed.
 */
function choose({ accept, capture = false, multiple = false }: ChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.addEventListener('change', () => {
      input.remove();
      resolve(Array.from(input.files ?? []));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve([]);
    });
    document.body.append(input);
    input.click();
  });
}

/** The chooser offers the picture types the app takes, and the camera for a capture. */
const pictureChoice = pictureTypes.join(',');

function onlyPictures(files: File[]): File[] {
  if (files.some((file) => !isPictureFile(file))) throw new NotAPictureError();
  return files;
}

/** A picture larger than the bounds is drawn again at the size that fits; others stay as they are. */
async function scaledDown(file: File, bounds: PictureBounds | undefined): Promise<File> {
  if (bounds === undefined || typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (bitmap === null) return file;
  const { width, height } = fitWithin(bitmap.width, bitmap.height, bounds);
  if (width === bitmap.width && height === bitmap.height) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  return blob === null ? file : new File([blob], file.name, { type });
}

/** How long the video runs, in seconds, as the browser reads it; null when it cannot tell. */
function videoSeconds(file: File): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const finish = (seconds: number | null) => {
      URL.revokeObjectURL(url);
      video.removeAttribute('src');
      resolve(seconds);
    };
    video.preload = 'metadata';
    video.addEventListener('loadedmetadata', () =>
      finish(Number.isFinite(video.duration) ? video.duration : null),
    );
    video.addEventListener('error', () => finish(null));
    video.src = url;
  });
}

/** Pictures and videos through the browser's file chooser, limited by `accept`. */
export class FileInputMediaPicker implements MediaPicker {
  async pickFromGallery(bounds?: PictureBounds): Promise<File | null> {
    const [file] = onlyPictures(await choose({ accept: pictureChoice }));
    return file === undefined ? null : scaledDown(file, bounds);
  }

  async pickManyFromGallery(bounds?: PictureBounds): Promise<File[]> {
    const files = onlyPictures(await choose({ accept: pictureChoice, multiple: true }));
    return Promise.all(files.map((file) => scaledDown(file, bounds)));
  }

  async takePhoto(): Promise<File | null> {
    const [file] = onlyPictures(await choose({ accept: pictureChoice, capture: true }));
    return file ?? null;
  }

  async pickVideo(maxSeconds: number): Promise<File | null> {
    const [file] = await choose({ accept: 'video/*' });
    if (file === undefined) return null;
    if (!isVideoFile(file)) throw new NotAVideoError();
    const seconds = await videoSeconds(file);
    if (seconds !== null && seconds > maxSeconds) throw new VideoTooLongError(maxSeconds);
    return file;
  }
}
