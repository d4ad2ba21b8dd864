/*
 * Drives the picture's load states by hand and reads the result from the frame's `data-state` and
 * from which of the two images are present. The placeholder is there in each state, while the
 * picture element exists only with an address that has not failed.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { CustomNetworkImage } from './customNetworkImage';

beforeEach(async () => {
  await setUpTestPlatform();
});

/**
 * Throws instead of returning null, so a missing frame fails with a clear message and callers need
 * no null check.
 */
function frameOf(container: HTMLElement): HTMLElement {
  const frame = container.querySelector<HTMLElement>('.network-image');
  if (!frame) throw new Error('no picture frame');
  return frame;
}

describe('CustomNetworkImage', () => {
  it('keeps the placeholder for good when the picture cannot be loaded', () => {
    const { container } = renderInApp(
      <CustomNetworkImage imageURL="http://127.0.0.1:8787/missing.jpg" width={120} />,
    );
    const picture = container.querySelector('.network-image__picture');
    expect(picture).not.toBeNull();
    // The test page fetches no pictures, so the event is fired by hand; its handler sets "failed",
    // which takes the picture element out and leaves the placeholder alone.
    fireEvent.error(picture as Element);
    expect(frameOf(container).dataset['state']).toBe('failed');
    expect(container.querySelector('.network-image__picture')).toBeNull();
    expect(container.querySelector('.network-image__placeholder')?.getAttribute('src')).toBe(
      UiUtils.getSvgImagePath('placeholder'),
    );
  });

  it('shows the picture over its placeholder once loaded, 100 high unless told', () => {
    const { container } = renderInApp(
      <CustomNetworkImage imageURL="http://127.0.0.1:8787/a.jpg" width={120} isVideo />,
    );
    fireEvent.load(container.querySelector('.network-image__picture') as Element);
    expect(frameOf(container).dataset['state']).toBe('loaded');
    // No height is passed, so the default of 100 applies, and React writes the number as 100px.
    expect(frameOf(container).style.blockSize).toBe('100px');
    expect(container.querySelector('.network-image__placeholder')?.getAttribute('src')).toBe(
      UiUtils.getSvgImagePath('placeholder_video'),
    );
  });

  // Both values are falsy, so the state starts as "failed" and no load or error event is needed to
  // get there.
  it.each([null, ''])('shows only the placeholder for the address %j', (address) => {
    const { container } = renderInApp(
      <CustomNetworkImage imageURL={address} width={50} height={40} />,
    );
    expect(frameOf(container).dataset['state']).toBe('failed');
    expect(container.querySelector('.network-image__picture')).toBeNull();
  });
});
