/*
 * Checks what the picture-source sheet asks Ionic to show and who closes it. A stub takes the
 * place of `create` and keeps the options it was given, so the test can press the buttons by
 * calling their handlers.
 */
import { actionSheetController } from '@ionic/core/components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { setUpTestPlatform } from '../../test/testPlatform';
import { showUploadImageBottomsheet } from './showUploadImageBottomsheet';

type SheetOptions = NonNullable<Parameters<typeof actionSheetController.create>[0]>;
type SheetElement = Awaited<ReturnType<typeof actionSheetController.create>>;

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('showUploadImageBottomsheet', () => {
  it('offers the photo library and the camera; a tap calls its action and leaves closing to it', async () => {
    let options: SheetOptions | undefined;
    const dismiss = vi.fn(async () => true);
    // The sheet is Ionic's; its drawing needs a real browser, what it is asked to show does not.
    vi.spyOn(actionSheetController, 'create').mockImplementation(async (given) => {
      options = given;
      return {
        present: async () => undefined,
        // Resolves at once because the function under test waits for it; a promise left pending
        // would hang the test before any button is pressed.
        onDidDismiss: async () => ({}),
        dismiss,
      } as unknown as SheetElement;
    });
    const onCamera = vi.fn();
    // Only this action closes the sheet, so the `dismiss` count tells the two apart: 0 after the
    // camera, 1 after the library.
    const onGallery = vi.fn((close: () => Promise<void>) => void close());

    await showUploadImageBottomsheet(createAppHolderRegistry(), onCamera, onGallery);
    const buttons = (options?.buttons ?? []).filter((button) => typeof button !== 'string');
    expect(buttons.map((button) => button.text)).toEqual(['Photo Library', 'Camera']);

    // Returning false keeps Ionic from closing the sheet on the tap.
    expect(buttons[1]?.handler?.()).toBe(false);
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(buttons[0]?.handler?.()).toBe(false);
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
