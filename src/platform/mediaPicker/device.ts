import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { isPictureFile, NotAPictureError, type MediaPicker, type PictureBounds } from './index';

const cancelled = new Set<string>([
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.TakePhotoCancelled,
]);

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : null;
  return typeof code === 'string' && cancelled.has(code);
}

/** The plugin hands over an address inside the app's web view; the file is read from there. */
async function fileOf(result: MediaResult | undefined, name: string): Promise<File | null> {
  if (result?.webPath === undefined) return null;
  const blob = await (await fetch(result.webPath)).blob();
  if (!isPictureFile(blob)) throw new NotAPictureError();
  return new File([blob], name, { type: blob.type });
}

/** The device's gallery and camera through the Capacitor camera plugin. */
export class DeviceMediaPicker implements MediaPicker {
  async pickFromGallery(bounds?: PictureBounds): Promise<File | null> {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        ...(bounds ? { targetWidth: bounds.maxWidth, targetHeight: bounds.maxHeight } : {}),
      });
      return await fileOf(results[0], 'gallery-picture');
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async takePhoto(): Promise<File | null> {
    try {
      return await fileOf(await Camera.takePhoto({ correctOrientation: true }), 'camera-picture');
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
