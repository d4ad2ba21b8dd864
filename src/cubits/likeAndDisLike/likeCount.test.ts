/*
 * Runs nextLikeCount over well-formed and odd count texts and compares the returned text: ' 12 '
 * is trimmed and becomes '13', while '-4' is raised to 0 first, so a like gives '1'.
 */
import { describe, expect, it } from 'vitest';
import { nextLikeCount } from './likeCount';

describe('the like count after a like or an unlike', () => {
  it.each([
    ['7', false, '8'],
    ['7', true, '6'],
    ['1', true, '0'],
    ['0', false, '1'],
    ['0', true, '0'],
    ['', true, '0'],
    ['', false, '1'],
    [null, false, '1'],
    [null, true, '0'],
    ['null', false, '1'],
    ['many', true, '0'],
    [' 12 ', false, '13'],
    ['-4', false, '1'],
    ['-4', true, '0'],
    ['3.9', false, '4'],
  ])('%j, liked before: %s, becomes %j', (count, wasLiked, expected) => {
    expect(nextLikeCount(count, wasLiked)).toBe(expected);
  });
});
