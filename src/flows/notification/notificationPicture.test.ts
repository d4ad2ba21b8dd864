/*
 * Pins down which picture addresses may be fetched and which replies may be shown, with one table
 * for each rule.
 */
import { describe, expect, it } from 'vitest';
import type { FetchedPicture } from '../../platform/localNotifications';
import { isPictureAddress, isUsablePicture, maxPictureBytes } from './notificationPicture';

describe('isPictureAddress', () => {
  it.each([
    ['https://pictures.test/a.png', true],
    ['http://pictures.test/a.png', false],
    ['null', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('%j: %j', (url, expected) => {
    // The text null and the empty string are not absolute URLs, so parsing throws and gives false;
    // the data address parses, but its protocol is not https.
    expect(isPictureAddress(url)).toBe(expected);
  });
});

describe('isUsablePicture', () => {
  // Passes every check, so a row that changes one field shows the effect of that field alone. The
  // size limit is inclusive: 1,048,576 bytes pass and one more fails.
  const png: FetchedPicture = { status: 200, contentType: 'image/png', bytes: new Uint8Array(8) };

  it.each<[string, FetchedPicture, boolean]>([
    ['a png', png, true],
    ['a jpeg', { ...png, contentType: 'image/jpeg' }, true],
    ['status 404', { ...png, status: 404 }, false],
    ['status 204', { ...png, status: 204 }, false],
    ['a page', { ...png, contentType: 'text/html' }, false],
    ['a vector picture', { ...png, contentType: 'image/svg+xml' }, false],
    ['no type', { ...png, contentType: '' }, false],
    ['empty', { ...png, bytes: new Uint8Array() }, false],
    ['at the limit', { ...png, bytes: new Uint8Array(maxPictureBytes) }, true],
    ['too large', { ...png, bytes: new Uint8Array(maxPictureBytes + 1) }, false],
  ])('%s: %j', (_case, picture, expected) => {
    expect(isUsablePicture(picture)).toBe(expected);
  });
});
