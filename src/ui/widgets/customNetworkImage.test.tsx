/*
 * Renders the picture inside the app's test wrapper and drives it by firing load and error events
 * by hand, so no test waits for a real download. Results are read from the frame: its data-state
 * tells how far loading got, and its at-once class tells whether the fade is skipped. The picture
 * element is looked up afresh after an event, because a failure removes it while the placeholder
 * stays.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HeldPageReveal, PageRevealContext } from '../../navigation/pageReveal';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { CustomNetworkImage } from './customNetworkImage';

beforeEach(async () => {
  await setUpTestPlatform();
});

/**
 * Throws when the frame is absent, so a broken render stops here with a clear message instead of
 * at a later property read.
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
    // Checked before the event because the cast below would hide a null.
    expect(picture).not.toBeNull();
    fireEvent.error(picture as Element);
    expect(frameOf(container).dataset['state']).toBe('failed');
    expect(container.querySelector('.network-image__picture')).toBeNull();
    expect(container.querySelector('.network-image__placeholder')?.getAttribute('src')).toBe(
      UiUtils.getSvgImagePath('placeholder'),
    );
  });

  it('shows the picture over its placeholder once loaded, 100 high unless told', async () => {
    const { container } = renderInApp(
      <CustomNetworkImage imageURL="http://127.0.0.1:8787/a.jpg" width={120} isVideo />,
    );
    fireEvent.load(container.querySelector('.network-image__picture') as Element);
    // The state changes only after the decode promise settles, a step later than the load event,
    // so a direct assertion here would still see 'loading'.
    await waitFor(() => expect(frameOf(container).dataset['state']).toBe('loaded'));
    // It came while on screen: it fades in.
    expect(frameOf(container).classList).not.toContain('network-image--at-once');
    // No height was passed, so the default number 100 is written as 100px.
    expect(frameOf(container).style.blockSize).toBe('100px');
    expect(container.querySelector('.network-image__placeholder')?.getAttribute('src')).toBe(
      UiUtils.getSvgImagePath('placeholder_video'),
    );
  });

  // Both values are falsy, so the state starts as 'failed' and no picture element is drawn; no
  // event has to be fired.
  it.each([null, ''])('shows only the placeholder for the address %j', (address) => {
    const { container } = renderInApp(
      <CustomNetworkImage imageURL={address} width={50} height={40} />,
    );
    expect(frameOf(container).dataset['state']).toBe('failed');
    expect(container.querySelector('.network-image__picture')).toBeNull();
  });

  it('shows a picture loaded while its page is built ahead at once, without the fade', async () => {
    // Stands for a page not yet on screen: the load handler asks it whether the page is shown once
    // decoding ends, and adds the at-once class if not.
    const reveal = new HeldPageReveal();
    const { container } = renderInApp(
      <PageRevealContext.Provider value={reveal}>
        <CustomNetworkImage imageURL="http://127.0.0.1:8787/a.jpg" width={120} />
      </PageRevealContext.Provider>,
    );
    fireEvent.load(container.querySelector('.network-image__picture') as Element);
    await waitFor(() => expect(frameOf(container).dataset['state']).toBe('loaded'));
    expect(frameOf(container).classList).toContain('network-image--at-once');
  });

  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', null],
  ])('with priority %s, is asked for %s with fetch priority %s', (priority, loading, fetch) => {
    const { container } = renderInApp(
      <CustomNetworkImage imageURL="http://127.0.0.1:8787/a.jpg" width={120} priority={priority} />,
    );
    const picture = container.querySelector('.network-image__picture');
    expect(picture?.getAttribute('loading')).toBe(loading);
    // Without priority the attribute is left out altogether, which getAttribute reports as null.
    expect(picture?.getAttribute('fetchpriority')).toBe(fetch);
  });
});
