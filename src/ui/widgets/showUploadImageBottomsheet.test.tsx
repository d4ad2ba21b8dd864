/*
 * Checks the picture-source choices through a mocked sheet: which buttons appear, in which order,
 * and who closes the sheet after a tap. The mock captures the content, which the test then renders
 * and clicks by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { setUpTestPlatform } from '../../test/testPlatform';
import { showBottomSheet, type CloseSheet } from './showBottomSheet';
import { showUploadImageBottomsheet } from './showUploadImageBottomsheet';

// The sheet itself needs a real browser (a mechanism test drives it); what it holds does not.
vi.mock('./showBottomSheet', () => ({ showBottomSheet: vi.fn() }));

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('showUploadImageBottomsheet', () => {
  it('offers the photo library and the camera; a tap calls its action and leaves closing to it', async () => {
    const close = vi.fn<CloseSheet>(async () => undefined);
    let content: ReactNode = null;
    // Calls the content builder with the close spy and keeps its result, so the view can be
    // rendered without a sheet.
    vi.mocked(showBottomSheet).mockImplementation(async (_options, draw) => {
      content = draw(close);
    });
    const onCamera = vi.fn();
    // Only this action calls the close it is given; the camera's does nothing. The close count
    // therefore tells a close by the action from one by the tap: still none after Camera, one
    // after Photo Library.
    const onGallery = vi.fn((done: CloseSheet) => void done());

    await showUploadImageBottomsheet(createAppHolderRegistry(), onCamera, onGallery);
    expect(vi.mocked(showBottomSheet).mock.calls[0]?.[0]).toMatchObject({
      className: 'picture-source-sheet',
      label: 'Photo Library, Camera',
    });
    render(content);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Photo Library',
      'Camera',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Photo Library' }));
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
