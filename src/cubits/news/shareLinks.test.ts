/*
 * Checks how an item's long link is built and what reaches the share sheet once that link has been
 * shortened. The sharing tests install a test platform with a scripted shortener, run the share,
 * then read back the request the shortener received and the content that was shared. The platform
 * has to be installed before the share starts, because the code under test looks its services up
 * while it runs.
 */
import { describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import type { LinkShortener, ShortLinkRequest } from '../../platform/linkShortener';
import { createTestPlatform, setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { builtInEnglishLabels } from '../../utils/builtInLabels';
import { buildLongLink, createDynamicLink } from './shareLinks';

class FixedShortener implements LinkShortener {
  readonly requests: ShortLinkRequest[] = [];
  /**
   * A function rather than a ready promise, so a rejection comes into being only when a link is
   * asked for and is handled by that caller.
   */
  constructor(private readonly answer: () => Promise<string>) {}
  shorten(request: ShortLinkRequest): Promise<string> {
    this.requests.push(request);
    return this.answer();
  }
}

/**
 * Replaced by each call of withShortener, so shares recorded in one test don't count in the next.
 */
let services: TestPlatform;

async function withShortener(shortener: LinkShortener): Promise<void> {
  services = await setUpTestPlatform({ ...createTestPlatform(), linkShortener: shortener });
}

describe('the long link', () => {
  it.each([
    ['a news card', false, false, 'isVideoId=false&isBreakingNews=false'],
    ['a video card', false, true, 'isVideoId=true&isBreakingNews=false'],
    ['a breaking item', true, false, 'isVideoId=false&isBreakingNews=true'],
  ])('of %s carries the id, then the two flags', (_, isBreakingNews, isVideoId, flags) => {
    // The table rows give the breaking flag first, while buildLongLink takes the video flag first.
    expect(buildLongLink('42', isVideoId, isBreakingNews)).toBe(
      `http://127.0.0.1:8787/link/?id=42&${flags}`,
    );
  });

  // "&" becomes %26 and "=" becomes %3D, so the text after the 7 stays part of the id and the real
  // isVideoId=false is the only such key.
  it('escapes the id, so that it cannot add query keys of its own', () => {
    expect(buildLongLink('7&isVideoId=true', false, false)).toBe(
      'http://127.0.0.1:8787/link/?id=7%26isVideoId%3Dtrue&isVideoId=false&isBreakingNews=false',
    );
  });
});

describe('createDynamicLink', () => {
  it('shares the short link with the title, the app and its store listing', async () => {
    const shortener = new FixedShortener(() => Promise.resolve('https://s.example/Ab3'));
    await withShortener(shortener);
    // The flags go in as breaking, then video, the reverse of buildLongLink: false, true here
    // gives isVideoId=true in the link.
    await createDynamicLink(
      createAppHolderRegistry(),
      '42',
      'https://pictures.example/42.png',
      false,
      true,
      'Rain returns to the valley',
    );
    expect(shortener.requests).toEqual([
      {
        longLink: 'http://127.0.0.1:8787/link/?id=42&isVideoId=true&isBreakingNews=false',
        android: { packageName: 'com.lantaris.vemo', minimumVersion: 1 },
        ios: { bundleId: 'com.lantaris.vemo', appStoreId: '', minimumVersion: '1' },
        socialPreview: {
          title: 'Rain returns to the valley',
          description: 'Vemo Lantaris',
          imageUrl: 'https://pictures.example/42.png',
        },
      },
    ]);
    expect(services.share.shared).toEqual([
      {
        text:
          'https://s.example/Ab3\n\nRain returns to the valley\n\nVemo Lantaris\n' +
          `${builtInEnglishLabels['shareMsg']}\n\nAndroid:\nhttp://127.0.0.1:8787/listing?id=com.lantaris.vemo`,
        subject: 'Vemo Lantaris',
        anchor: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight / 2 },
      },
    ]);
  });

  // The awaited call must also resolve: a rejection that escaped createDynamicLink would fail the
  // test before the check.
  it('shares nothing when no short link can be made', async () => {
    await withShortener(new FixedShortener(() => Promise.reject(new Error('refused'))));
    await createDynamicLink(createAppHolderRegistry(), '42', '', true, false, 'Title');
    expect(services.share.shared).toEqual([]);
  });
});
