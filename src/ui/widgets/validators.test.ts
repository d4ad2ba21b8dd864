/*
 * Runs the form checks on literal texts and compares each result with the English label of the
 * expected message key, or with undefined where the text is accepted. The checks translate their
 * messages through a registry that is built anew before each test. youtubeUrlValidation matches
 * against a pattern built from the build settings when its module loads, so the last group builds
 * patterns of its own from other hosts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import type { HolderRegistry } from '../../cubits/core/holderRegistry';
import { setUpTestPlatform } from '../../test/testPlatform';
import { builtInEnglishLabels } from '../../utils/builtInLabels';
import { Validators, videoLinkPattern, videoSiteHostsOf } from './validators';

let context: HolderRegistry;

beforeEach(async () => {
  await setUpTestPlatform();
  context = createAppHolderRegistry();
});

/** The English message of a key, or undefined for "valid". */
function said(key: string | undefined): string | undefined {
  return key === undefined ? undefined : builtInEnglishLabels[key];
}

type Case = [text: string, messageKey: string | undefined];

describe('Validators', () => {
  // Both edges of the 9 to 16 range are tried from each side. The last text has 10 code units,
  // counting the plus sign and the spaces, and passes because no character is inspected.
  it.each<Case>([
    ['', 'mblRequired'],
    ['12345678', 'mblValid'],
    ['123456789', undefined],
    ['1234567890123456', undefined],
    ['12345678901234567', 'mblValid'],
    ['+91 98 765', undefined],
  ])('mobValidation("%s")', (text, key) => {
    expect(Validators.mobValidation(text, context)).toBe(said(key));
  });

  // The text is trimmed before matching, so outer spaces pass, while words around the address fail
  // against the anchored pattern. The domain needs at least one dot, and a label may neither begin
  // with a hyphen nor be empty, which rules out the trailing dot.
  it.each<Case>([
    ['', 'emailRequired'],
    ['reader@example.com', undefined],
    ['  reader@example.com ', undefined],
    ['first.last+news@mail.example.co', undefined],
    ["o'brien@example.com", undefined],
    ['Reader@example.com', undefined],
    ['READER@EXAMPLE.COM', 'emailValid'],
    ['reader@Example.com', 'emailValid'],
    ['reader@example', 'emailValid'],
    ['write to reader@example.com today', 'emailValid'],
    ['reader@example.com.', 'emailValid'],
    ['reader@-example.com', 'emailValid'],
    ['reader..x@example.com', 'emailValid'],
    ['@example.com', 'emailValid'],
  ])('emailValidation("%s")', (text, key) => {
    expect(Validators.emailValidation(text, context)).toBe(said(key));
  });

  // Both checks go through lengthCheck with a minimum of 2 and do not trim: one space is too
  // short, yet two spaces are accepted.
  it.each<[string, string | undefined, string | undefined]>([
    ['', 'nameRequired', 'newsTitleReqLbl'],
    [' ', 'nameLength', 'plzAddValidTitleLbl'],
    ['A', 'nameLength', 'plzAddValidTitleLbl'],
    ['  ', undefined, undefined],
    ['Al', undefined, undefined],
  ])('nameValidation and titleValidation("%s")', (text, nameKey, titleKey) => {
    expect(Validators.nameValidation(text, context)).toBe(said(nameKey));
    expect(Validators.titleValidation(text, context)).toBe(said(titleKey));
  });

  it.each<Case>([
    ['', 'pwdRequired'],
    ['12345', 'pwdLength'],
    ['123456', undefined],
  ])('passValidation("%s")', (text, key) => {
    expect(Validators.passValidation(text, context)).toBe(said(key));
  });

  it.each<Case>([
    ['', 'slugRequired'],
    ['harbour-lights-2026', undefined],
    ['news', undefined],
    [' news ', undefined],
    ['my slug!', 'slugValid'],
    ['Harbour-lights', 'slugValid'],
    ['harbour-Lights', 'slugValid'],
    ['-harbour', 'slugValid'],
    ['harbour-', 'slugValid'],
    ['harbour--lights', 'slugValid'],
    ['harbour_lights', 'slugValid'],
  ])('slugValidation("%s")', (text, key) => {
    expect(Validators.slugValidation(text, context)).toBe(said(key));
  });

  // Plain objects inherit toString. The lookup takes own keys only, so this label is treated like
  // an optional field instead of yielding an inherited function as the message key. A single space
  // counts as filled.
  it.each<[string, string, string | undefined]>([
    ['', 'metaTitleLbl', 'metaTitleRequired'],
    ['', 'metaDescriptionLbl', 'metaDescriptionRequired'],
    ['', 'metaKeywordLbl', 'metaKeywordRequired'],
    ['', 'titleLbl', undefined],
    ['', 'toString', undefined],
    [' ', 'metaTitleLbl', undefined],
  ])('emptyFieldValidation("%s", "%s")', (text, labelKey, key) => {
    expect(Validators.emptyFieldValidation(text, labelKey, context)).toBe(said(key));
  });

  it.each<Case>([
    ['', 'urlReqLbl'],
    ['not even a link', 'plzValidUrlLbl'],
    ['javascript:alert(1)', 'plzValidUrlLbl'],
    ['ftp://files.example.com/clip.mp4', 'plzValidUrlLbl'],
    ['https://', 'plzValidUrlLbl'],
    ['https://media.example.com/clip.mp4', undefined],
    ['HTTP://media.example.com', undefined],
  ])('urlValidation("%s")', (text, key) => {
    expect(Validators.urlValidation(text, context)).toBe(said(key));
  });

  // Unlike urlValidation, this check does not trim, so the leading space fails at the start
  // anchor. The scheme and "www" are optional, but at least one id character must follow the
  // slash, so the bare home page is refused.
  it.each<Case>([
    ['', 'urlReqLbl'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['http://youtube.com/v/dQw4w9WgXcQ?start=3', undefined],
    ['https://youtu.be/dQw4w9WgXcQ', undefined],
    ['//m.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['youtube.com/dQw4w9WgXcQ', undefined],
    ['https://vimeo.com/12345', 'plzValidUrlLbl'],
    ['https://www.youtube.com/', 'plzValidUrlLbl'],
    [' https://youtu.be/dQw4w9WgXcQ', 'plzValidUrlLbl'],
  ])('youtubeUrlValidation("%s")', (text, key) => {
    expect(Validators.youtubeUrlValidation(text, context)).toBe(said(key));
  });
});

describe('the video site hosts come from the settings', () => {
  const hosts = videoSiteHostsOf({
    videoSiteHost: 'video.example',
    videoShortLinkHost: 'v.example',
  });

  it.each<[string, boolean]>([
    ['https://video.example/watch?v=dQw4w9WgXcQ', true],
    ['https://m.video.example/embed/dQw4w9WgXcQ', true],
    ['https://v.example/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    // A dot of a host name is a dot, not any character.
    ['https://videoXexample/watch?v=dQw4w9WgXcQ', false],
  ])('"%s" is a video site link: %s', (text, isLink) => {
    expect(videoLinkPattern(hosts).test(text)).toBe(isLink);
  });

  // An unset host is an empty text, which videoSiteHostsOf drops. The empty list then gets a
  // pattern whose negative lookahead fails at every position.
  it('takes no address for the video site when no host is set', () => {
    const none = videoSiteHostsOf({ videoSiteHost: '', videoShortLinkHost: '' });
    expect(none).toEqual([]);
    expect(videoLinkPattern(none).test('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(false);
  });
});
