import { isPictureFile, NotAPictureError, type MediaPicker } from './index';

/**
 * The browser's file chooser, limited to pictures; for the camera it asks for a capture, which
 * phones' browsers answer with their camera and desktops with the chooser. The input lives in
 * the page only while the chooser is open.
 */
export class FileInputMediaPicker implements MediaPicker {
  pickFromGallery(): Promise<File | null> {
    return this.choose(false);
  }

  takePhoto(): Promise<File | null> {
    return this.choose(true);
  }

  private choose(capture: boolean): Promise<File | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (capture) input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = () => input.remove();
      input.addEventListener('change', () => {
        finish();
        const file = input.files?.[0] ?? null;
        if (file !== null && !isPictureFile(file)) reject(new NotAPictureError());
        else resolve(file);
      });
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      document.body.append(input);
      input.click();
    });
  }
}
