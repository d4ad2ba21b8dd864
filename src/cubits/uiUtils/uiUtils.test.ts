/*
 * Pins down the shared UI helpers: relative times, recent searches, reading time, theme lookup,
 * status bar styling, picture paths and stored labels. A new test platform and holder registry are
 * set up before each test, so stored searches and loaded labels start afresh. The time tests also
 * freeze the clock and run in a fixed time zone, since their results depend on both the current
 * moment and the local calendar day.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import type { HolderRegistry } from '../core/holderRegistry';
import { LanguageJsonCubit } from '../language/languageJsonCubit';
import { getBox } from '../../data/repositories/boxes';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { AppTheme } from '../settings/appTheme';
import { Api } from '../../utils/api';
import { setDefaultDateLocale } from '../../utils/dateLocale';
import { UiUtils } from './uiUtils';

const savedZone = process.env['TZ'];
beforeAll(() => {
  // Half-hour offset: a date near midnight UTC falls on another day here.
  process.env['TZ'] = 'Asia/Kolkata';
});
afterAll(() => {
  process.env['TZ'] = savedZone;
});

let services: TestPlatform;
let context: HolderRegistry;

beforeEach(async () => {
  services = await setUpTestPlatform();
  context = createAppHolderRegistry();
});

describe('UiUtils.convertToAgo', () => {
  const now = new Date('2026-03-05T20:00:00Z');
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;

  beforeEach(() => {
    // `convertToAgo` reads `Date.now()` itself, so the clock must stand still for the elapsed time
    // to equal exactly what a case asks for.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function ago(elapsedMs: number, kind: number) {
    // A negative `elapsedMs` gives a time in the future: -5 hours becomes 01:00 UTC on 6 March.
    return UiUtils.convertToAgo(context, new Date(now.getTime() - elapsedMs), kind);
  }

  // Under a day the kind matters only for the "about" prefix, so unknown kind 7 gives text as
  // well. At exactly one hour the minutes part is 0 and is left out. At 23 h 59 min there are 1439
  // whole minutes, less 60 * 23 = 1380, which leaves 59.
  it.each([0, 1, 2, 3, 7])('counts seconds, minutes and hours alike for kind %i', (kind) => {
    expect(ago(500, kind)).toBe('just now');
    expect(ago(59 * second, kind)).toBe('59 seconds ago');
    expect(ago(59 * minute, kind)).toBe('59 minutes ago');
    expect(ago(hour, kind)).toBe('1 hours ago');
    expect(ago(23 * hour + 59 * minute, kind)).toBe(
      `${kind === 2 ? 'about ' : ''}23 hours 59 minutes ago`,
    );
  });

  // From 24 hours on, and for future times, the kind picks the form. Kind 1 cuts to whole days, so
  // 10 days and 5 hours count as 10. Kind 4 has no pattern and gives undefined. One millisecond
  // ahead is already the future: 20:00 UTC is 01:30 on the 6th in India, hence "March 06".
  it.each([
    // A day before 20:00 UTC is 01:30 of the 5th in India.
    [0, 24 * hour, 'Mar 05, 2026'],
    [1, 24 * hour, '1 days ago'],
    [2, 24 * hour, '05 March 2026 01:30:00'],
    [3, 24 * hour, 'March 05, 2026'],
    [1, 10 * 24 * hour + 5 * hour, '10 days ago'],
    [4, 24 * hour, undefined],
    // Five hours ahead.
    [0, -5 * hour, 'Mar 06, 2026'],
    [1, -5 * hour, 'just now'],
    [3, -1, 'March 06, 2026'],
    [4, -5 * hour, undefined],
  ])('gives kind %i, %i ms ago: %s', (kind, elapsed, text) => {
    expect(ago(elapsed, kind)).toBe(text);
  });

  it('gives no text for an invalid time', () => {
    expect(UiUtils.convertToAgo(context, new Date('not a date'), 0)).toBeUndefined();
  });

  it('joins the words of the loaded labels and formats dates in the chosen locale', async () => {
    vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({
      data: { hours: 'horas', minutes: 'minutos', ago: 'atrás' },
    });
    // Words and month names come from separate places: this call loads the labels, and the next
    // one sets the locale used for dates. Both are needed for a fully Spanish result.
    await context.get(LanguageJsonCubit).fetchCurrentLanguageAndLabels('es');
    await setDefaultDateLocale('es');
    try {
      expect(ago(2 * hour + 5 * minute, 0)).toBe('2 horas 5 minutos atrás');
      expect(ago(24 * hour, 3)).toBe('marzo 05, 2026');
    } finally {
      // The date locale is set apart from the registry that is rebuilt for each test, so it is
      // reset even if an expectation fails.
      await setDefaultDateLocale('');
    }
  });
});

describe('UiUtils recent searches', () => {
  it('starts empty, keeps five at most, oldest first, and ignores a repeat', async () => {
    expect(UiUtils.getDynamicListValue()).toEqual([]);
    await UiUtils.setDynamicListValue('a');
    expect(UiUtils.getDynamicListValue()).toEqual(['a']);
    // Each write reads the stored list first and appends to it, so they run one after another.
    // Adding "f" makes six entries, and `slice(-5)` drops "a".
    for (const query of ['b', 'c', 'd', 'e', 'f']) await UiUtils.setDynamicListValue(query);
    expect(UiUtils.getDynamicListValue()).toEqual(['b', 'c', 'd', 'e', 'f']);
    // "c" is already present, so the list is left as it is and "c" does not move to the end. The
    // comparison is case-sensitive, so "C" counts as new and pushes out "b".
    await UiUtils.setDynamicListValue('c');
    await UiUtils.setDynamicListValue('C');
    expect(UiUtils.getDynamicListValue()).toEqual(['c', 'd', 'e', 'f', 'C']);
    // The key is checked exactly as spelled, because searches already stored under it would not be
    // found under another spelling.
    expect(services.boxes.boxes.get('settings')?.['histotyList']).toEqual([
      'c',
      'd',
      'e',
      'f',
      'C',
    ]);
  });

  it('is read at once after a write that nobody waited for', () => {
    void UiUtils.setDynamicListValue('tides');
    expect(UiUtils.getDynamicListValue()).toEqual(['tides']);
  });
});

describe('UiUtils small helpers', () => {
  const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');

  // Splitting an empty text on a space still gives one piece, hence 1 minute. A double space adds
  // an empty piece: 199 words, a gap and one more word make 201 pieces, which rounds up to 2.
  it.each([
    ['an empty text', '', 1],
    ['200 words', words(200), 1],
    ['201 words', words(201), 2],
    ['400 words with spaces around', `  ${words(400)}  `, 2],
    ['200 words with one double space', `${words(199)}  word`, 2],
  ])('reads %s in %i minutes', (_case, text, minutes) => {
    expect(UiUtils.calculateReadingTime(text)).toBe(minutes);
  });

  it.each([
    ['darkTheme', AppTheme.Dark],
    ['lightTheme', AppTheme.Light],
    ['', AppTheme.Light],
  ])('reads the theme label "%s"', (label, theme) => {
    expect(UiUtils.getAppThemeFromLabel(label)).toBe(theme);
  });

  it('styles the status bar for each theme', async () => {
    UiUtils.setUIOverlayStyle(AppTheme.Light);
    UiUtils.setUIOverlayStyle(AppTheme.Dark);
    // `setUIOverlayStyle` returns no promise to wait for, so this lets pending microtasks run
    // before the recorded styles are read.
    await Promise.resolve();
    expect(services.systemBars.styles).toEqual([
      { background: '#F1F6F9CC', darkIcons: true },
      { background: '#1B2D51CC', darkIcons: false },
    ]);
  });

  it('serves our own pictures and names any other by its path', () => {
    // The bundler may serve a picture as a file address or inline it as a data URI, so either form
    // passes.
    expect(UiUtils.getSvgImagePath('placeholder')).toMatch(/placeholder.*\.svg|^data:image\/svg/);
    expect(UiUtils.getSvgImagePath('missing')).toBe('assets/images/svgImage/missing.svg');
  });

  it('stores a value under its key in the "settings" box', () => {
    void UiUtils.setDynamicStringValue('hi', '{"RetryLbl":"x"}');
    expect(getBox('settings').get('hi')).toBe('{"RetryLbl":"x"}');
  });
});
