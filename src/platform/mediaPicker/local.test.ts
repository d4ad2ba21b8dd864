import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotAPictureError } from './index';
import { FileInputMediaPicker } from './local';

/** The reader's answer to the chooser: a file, or closing it. */
function answerChooser(file: File | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    expect(this.accept).toBe('image/*');
    if (file === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser picture picker', () => {
  it('gives the picture chosen, and leaves no input behind', async () => {
    const picture = new File(['png'], 'me.png', { type: 'image/png' });
    answerChooser(picture);
    expect(await new FileInputMediaPicker().pickFromGallery()).toBe(picture);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is closed', async () => {
    answerChooser(null);
    expect(await new FileInputMediaPicker().takePhoto()).toBeNull();
  });

  it('refuses a file that is no picture', async () => {
    answerChooser(new File(['<html>'], 'me.png', { type: 'text/html' }));
    await expect(new FileInputMediaPicker().pickFromGallery()).rejects.toBeInstanceOf(
      NotAPictureError,
    );
  });
});
