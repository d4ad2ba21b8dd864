/*
 * Picks pictures and videos through the Capacitor camera plugin and hands them over as File
 * objects. Every pick runs inside one wrapper that turns the reader's cancelling into null or an
 * empty list and lets other failures through. The plugin's results are then fetched from their web
 * paths and checked by media type. Nothing is kept between picks.
 */
import {
  Camera,
  CameraErrorCode,
  MediaTypeSelection,
  type ChooseFromGalleryOptions,
  type MediaResult,
} from '@capacitor/camera';
import {
  isPictureFile,
  isVideoFile,
  NotAPictureError,
  NotAVideoError,
  VideoTooLongError,
  type MediaPicker,
  type PictureBounds,
} from './index';

const cancelled = new Set<string>([
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.TakePhotoCancelled,
]);

/**
 * The type check comes first because Reflect.get throws on anything but an object. Errors without
 * a listed code, such as those thrown here for a wrong kind of file, do not count as cancelling.
 */
function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : null;
  return typeof code === 'string' && cancelled.has(code);
}

/** The plugin hands over an address inside the app's web view; the file is read from there. */
async function fileOf(
  result: MediaResult | undefined,
  name: string,
  isWanted: (file: Blob) => boolean = isPictureFile,
  wrongKind: () => Error = () => new NotAPictureError(),
): Promise<File | null> {
  if (result?.webPath === undefined) return null;
  const blob = await (await fetch(result.webPath)).blob();
  // Judged by the type the fetch reports, not by the file's name or its bytes.
  if (!isWanted(blob)) throw wrongKind();
  return new File([blob], name, { type: blob.type });
}

function sized(bounds?: PictureBounds): Partial<ChooseFromGalleryOptions> {
  return bounds ? { targetWidth: bounds.maxWidth, targetHeight: bounds.maxHeight } : {};
}

async function orNothing<T>(pick: () => Promise<T>, nothing: T): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection
    // could be caught, and cancelling would surface as an error.
    return await pick();
  } catch (error) {
    if (isCancel(error)) return nothing;
    throw error;
  }
}

/** The device's gallery and camera through the Capacitor camera plugin. */
export class DeviceMediaPicker implements MediaPicker {
  pickFromGallery(bounds?: PictureBounds): Promise<File | null> {
    return orNothing(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        ...sized(bounds),
      });
      return fileOf(results[0], 'gallery-picture');
    }, null);
  }

  pickManyFromGallery(bounds?: PictureBounds): Promise<File[]> {
    return orNothing(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        ...sized(bounds),
      });
      // Promise.all keeps the plugin's order, and one file of the wrong kind fails the whole
      // choice. Names count from 1, so index 0 gives gallery-picture-1.
      const files = await Promise.all(
        results.map((result, index) => fileOf(result, `gallery-picture-${index + 1}`)),
      );
      // Results without a web path came back as null and are dropped here.
      return files.filter((file) => file !== null);
    }, []);
  }

  takePhoto(): Promise<File | null> {
    return orNothing(
      async () => fileOf(await Camera.takePhoto({ correctOrientation: true }), 'camera-picture'),
      null,
    );
  }

  pickVideo(maxSeconds: number): Promise<File | null> {
    return orNothing(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        includeMetadata: true,
      });
      const duration = results[0]?.metadata?.duration;
      // Checked before the file is fetched, so a long video is not read for nothing. With a limit
      // of 10, a duration of 10 passes and 10.5 throws; an unreported duration passes too.
      if (duration !== undefined && duration > maxSeconds) throw new VideoTooLongError(maxSeconds);
      const extension = results[0]?.metadata?.format ?? 'mp4';
      return fileOf(
        results[0],
        `gallery-video.${extension}`,
        isVideoFile,
        () => new NotAVideoError(),
      );
    }, null);
  }
}
