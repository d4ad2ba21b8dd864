/*
 * Runs Range headers against a fixed size of 1000 bytes, so the last valid position is 999 and
 * expected ends are inclusive.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './byteRange';

describe('byteRange', () => {
  // An end past the file is cut to 999, but a start at 1000 is unsatisfiable; unsupported forms
  // give undefined.
  it.each([
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=0-1', { start: 0, end: 1 }],
    ['bytes=500-', { start: 500, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=5-4', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=-', undefined],
    ['bytes=0-10,20-30', undefined],
    ['items=0-10', undefined],
  ])('reads %s of a 1000-byte file as %j', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
