/*
 * Exercises the browser picker without a real file chooser, and the scaling arithmetic on its own.
 * Each picker case first sets the reader's answer with `answerChooser`, then calls a picker
 * method; the stubbed `click` replies on the input that method created. The stub sits on the
 * shared input prototype, so it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitWithin, NotAPictureError, NotAVideoError } from './index';
import { FileInputMediaPicker } from './local';

/** The reader's answer to the chooser: a file, or closing it. */
function answerChooser(
  file: File | null | File[],
  accept = 'image/png,image/jpeg,image/webp,image/gif',
) {
  // A `function`, not an arrow, so that `this` is the input the picker clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    // A mismatch throws inside the picker's promise executor, so the pick rejects and the test
    // fails.
    expect(this.accept).toBe(accept);
    if (file === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property shadows the prototype's `files`; a plain array will do, as the picker copies
    // it with `Array.from`.
    Object.defineProperty(this, 'files', { value: Array.isArray(file) ? file : [file] });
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
    // Without bounds nothing is redrawn, so the very same File comes back.
    expect(await new FileInputMediaPicker().pickFromGallery()).toBe(picture);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is closed', async () => {
    answerChooser(null);
    expect(await new FileInputMediaPicker().takePhoto()).toBeNull();
  });

  it.each([
    ['a page', 'text/html'],
    ['a vector picture', 'image/svg+xml'],
    ['a picture of a kind the service does not keep', 'image/tiff'],
    ['a file of no type', ''],
  ])('refuses %s', async (_, type) => {
    // The name ends in .png throughout: only the type decides.
    answerChooser(new File(['<svg/>'], 'me.png', { type }));
    await expect(new FileInputMediaPicker().pickFromGallery()).rejects.toBeInstanceOf(
      NotAPictureError,
    );
  });

  it.each(['image/png', 'image/jpeg', 'image/webp', 'image/gif'])('takes %s', async (type) => {
    const picture = new File(['x'], 'me', { type });
    answerChooser(picture);
    expect(await new FileInputMediaPicker().takePhoto()).toBe(picture);
  });

  it('gives every picture of a choice of several, in order, and none when closed', async () => {
    const pictures = ['a.png', 'b.png'].map(
      (name) => new File(['png'], name, { type: 'image/png' }),
    );
    answerChooser(pictures);
    expect(await new FileInputMediaPicker().pickManyFromGallery()).toEqual(pictures);
    vi.restoreAllMocks();
    answerChooser(null);
    expect(await new FileInputMediaPicker().pickManyFromGallery()).toEqual([]);
  });

  it('offers videos only for the video and refuses another file', async () => {
    // The wrong type is refused before any duration is read, so the limit of 10 plays no part.
    answerChooser(new File(['png'], 'clip.png', { type: 'image/png' }), 'video/*');
    await expect(new FileInputMediaPicker().pickVideo(10)).rejects.toBeInstanceOf(NotAVideoError);
  });
});

describe('the largest picture size', () => {
  // For 4000 × 3000 the scale is min(1, 0.45, 0.6) = 0.45, giving 1800 × 1350.
  it.each([
    ['a wide picture', 4000, 3000, { width: 1800, height: 1350 }],
    ['a tall picture', 1000, 3600, { width: 500, height: 1800 }],
    ['a small picture, never enlarged', 800, 600, { width: 800, height: 600 }],
  ])('scales %s down keeping its proportions', (_name, width, height, fitted) => {
    expect(fitWithin(width, height, { maxWidth: 1800, maxHeight: 1800 })).toEqual(fitted);
  });
});
