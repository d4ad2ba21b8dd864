/*
 * Renders ListAdFrame alone and inside news and breaking cards, checking when an advertisement
 * takes room in a list and when it gives the room back. Each test loads its server settings into
 * the shared registry before rendering, because the frame derives network, kind and unit id from
 * them. The frame is there with the first render, while the drawn advertisement is looked up only
 * after the clock has moved by localAdLatencyMs. The failure test mocks the placement with a
 * rejected promise instead.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HolderRegistry } from '../../cubits/core/holderRegistry';
import { localAdLatencyMs } from '../../platform/ads/local';
import { platform } from '../../platform/platformServices';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { BreakNewsItem } from './breakNewsItem';
import { ListAdFrame } from './listAdFrame';
import { loadSettings, newsRecord, registryFor } from '../../test/listCardsTestSupport';
import { NewsItem } from './newsItem';

let registry: HolderRegistry;

const units = {
  google_banner_id: 'g-banner',
  google_native_unit_id: 'g-native',
  fb_native_unit_id: 'fb-native',
};

beforeEach(async () => {
  await setUpTestPlatform();
  registry = await registryFor('guest');
  // Faked only after the awaited setup, so that the setup runs on the real clock. With
  // shouldAdvanceTime the fake clock also moves along with real time, not just by explicit steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * querySelectorAll returns a fixed snapshot, so a test that waits for a change must call this
 * again on each try.
 */
const frames = (container: HTMLElement) => container.querySelectorAll('.list-ad-frame');

describe('ListAdFrame', () => {
  it('reserves the frame at once and draws the Google banner in it once loaded', async () => {
    loadSettings(registry, { in_app_ads_mode: '1', ads_type: '1', ...units });
    const { container } = renderInApp(<ListAdFrame index={3} />, registry);
    expect(frames(container)).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    const banner = screen.getByRole('img', { name: 'Google Mobile Ads banner advertisement' });
    expect(banner.dataset['unitId']).toBe('g-banner');
  });

  it("shows the Audience Network native ad with the Audience Network's own unit id", async () => {
    // The key after the spread wins over the g-banner in units; placed before the spread it would
    // be overwritten and the Google banner drawn.
    loadSettings(registry, { in_app_ads_mode: '1', ads_type: '1', ...units, google_banner_id: '' });
    renderInApp(<ListAdFrame index={6} />, registry);
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    const native = screen.getByRole('img', { name: 'Audience Network native advertisement' });
    expect(native.dataset['unitId']).toBe('fb-native');
  });

  // Each row fails a different condition of listAdChoice. Index 0 needs its own check, since 0 % 3
  // is 0 and would pass as a third card.
  it.each([
    ['index 0', 0, { in_app_ads_mode: '1', ads_type: '1', ...units }],
    ['Unity', 3, { in_app_ads_mode: '1', ads_type: '3', ...units }],
    ['ads off', 3, { in_app_ads_mode: '0', ads_type: '1', ...units }],
    ['no unit ids', 3, { in_app_ads_mode: '1', ads_type: '1' }],
  ])('keeps no room for %s', (_case, index, reply) => {
    loadSettings(registry, reply);
    const { container } = renderInApp(<ListAdFrame index={index} />, registry);
    expect(container.innerHTML).toBe('');
  });

  it('gives the room back when no advertisement can be shown', async () => {
    loadSettings(registry, { in_app_ads_mode: '1', ads_type: '1', ...units });
    const onFailed = vi.fn();
    const listAds = platform().ads.google.listAds;
    if (!listAds) throw new Error('The browser has list ads');
    vi.spyOn(listAds, 'place').mockReturnValue({
      shown: Promise.reject(new Error('No fill')),
      // The effect's cleanup calls release on unmount, so the mock must offer it even though
      // nothing was placed.
      release: () => undefined,
    });
    const { container } = renderInApp(<ListAdFrame index={3} onFailed={onFailed} />, registry);
    // The rejection is handled in a later microtask and then needs a redraw, hence the polling.
    // onFailed is called in the same handler, so it has run once the frame is gone.
    await vi.waitFor(() => expect(frames(container)).toHaveLength(0));
    expect(onFailed).toHaveBeenCalledOnce();
  });

  it('takes its advertisement away when the card leaves the list', async () => {
    loadSettings(registry, { in_app_ads_mode: '1', ads_type: '1', ...units });
    const { unmount } = renderInApp(<ListAdFrame index={3} />, registry);
    await vi.advanceTimersByTimeAsync(localAdLatencyMs);
    // Held from before the unmount, because a removed element can no longer be queried;
    // isConnected then tells whether it left the document.
    const banner = screen.getByRole('img', { name: /banner advertisement/ });
    unmount();
    expect(banner.isConnected).toBe(false);
  });
});

describe('cards with a list advertisement', () => {
  it('puts the frame above the news card at index 3 and above the breaking card at 6', async () => {
    loadSettings(registry, { in_app_ads_mode: '1', ads_type: '2', ...units });
    const news = Array.from({ length: 4 }, (_unused, i) => newsRecord(`n${i}`));
    const breaking = Array.from(
      { length: 7 },
      (_unused, i) =>
        new BreakingNewsModel({
          id: `b${i}`,
          image: null,
          title: `Breaking ${i}`,
          description: null,
          contentType: null,
          contentValue: null,
          totalViews: '0',
        }),
    );
    const { container } = renderInApp(
      <>
        {news.map((model, index) => (
          <NewsItem key={index} model={model} index={index} newsList={news} fromShowMore />
        ))}
        {breaking.map((breakModel, index) => (
          <BreakNewsItem
            key={index}
            breakModel={breakModel}
            index={index}
            breakNewsList={breaking}
          />
        ))}
      </>,
      registry,
    );
    const cards = [...container.querySelectorAll('.list-card')];
    const withFrame = cards.flatMap((card, position) =>
      card.querySelector('.list-ad-frame') ? [position] : [],
    );
    // Positions run over both lists: news cards take 0 to 3 and breaking cards 4 to 10. Each list
    // counts its own index, so breaking cards 3 and 6 sit at 7 and 10.
    expect(withFrame).toEqual([3, 4 + 3, 4 + 6]);
    expect(cards[3]?.firstElementChild?.classList.contains('list-ad-frame')).toBe(true);
  });
});
