/*
 * Checks the texts of the info row: view count, reading time and date. Every case gets a newly set
 * up test platform and a new holder registry, which serves as the build context that the label and
 * date helpers take.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { newsDateText, readingTimeLabel, viewCountText } from './newsInfo';

let context: HolderRegistry;
beforeEach(async () => {
  await setUpTestPlatform();
  context = createAppHolderRegistry();
});

/**
 * Single blanks between the words make `words(200)` split into exactly 200 pieces, so the cases
 * can sit right at a minute's boundary.
 */
const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');

describe('the info row', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['null', '0'],
    ['137', '137'],
  ])('shows the view count %s as "%s"', (count, shown) => {
    expect(viewCountText(count)).toBe(shown);
  });

  it.each([
    ['401 words', words(401), '3 minutes read'],
    ['200 words', words(200), '1 minute read'],
    ['201 words', words(201), '2 minutes read'],
    ['an empty body', '', '1 minute read'],
    ['no body', null, '1 minute read'],
    // Markup counts as words; two blanks in a row make an empty piece, which counts.
    ['200 words with markup', `<p class="a">${words(200)}</p>`, '2 minutes read'],
    ['199 words and a double blank', `${words(199)}  x`, '2 minutes read'],
  ])('reads %s as "%s"', (_case, text, label) => {
    // Minutes round up with 1 as the least: 200 words give 1, 201 give 2, 401 give 3. An opening
    // tag with an attribute adds a piece of its own, which takes 200 words to 201.
    expect(readingTimeLabel(context, text)).toBe(label);
  });

  it.each([
    ['2020-03-04 10:00:00', 'Mar 04, 2020'],
    ['not a date', null],
    [null, null],
  ])('dates %s as %s', (date, shown) => {
    expect(newsDateText(context, date)).toBe(shown);
  });
});
