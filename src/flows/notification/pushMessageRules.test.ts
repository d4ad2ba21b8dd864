/*
 * Sets out, as tables, what a push message leads to: a notification to show, a news id to open, or
 * nothing. The functions are not equally strict: notificationFor and openedNewsId turn down news
 * in a language other than the reader's, while launchHandOver takes any type and language as long
 * as there is data. The payload links showing to tapping: the news id that notificationFor puts
 * there is what tappedNewsId reads back.
 */
import { describe, expect, it } from 'vitest';
import type { PushData, PushMessage } from '../../platform/push';
import {
  launchHandOver,
  notificationFor,
  openedNewsId,
  tappedNewsId,
  type NotificationRequest,
} from './pushMessageRules';

const reader = { notificationsOn: true, languageId: '1' };
/**
 * Has no language_id, so a row can add its own or show what its absence does: the message then
 * counts as language 14, which is not the reader's 1, and nothing is shown.
 */
const news = { type: 'default', title: 'Harbour lights', message: 'Ferries back', news_id: '12' };
const inEnglish = { ...news, language_id: '1' };
/**
 * The empty imageUrl counts as no picture: the notification expected from this block carries none.
 */
const block = { title: 'Storm warning', body: 'Stay inside', imageUrl: '' };

describe('notificationFor', () => {
  it.each<[string, PushMessage, NotificationRequest | null]>([
    [
      'a news message in the current language',
      { data: inEnglish },
      { title: 'Harbour lights', body: 'Ferries back', payload: '12' },
    ],
    ...['category', 'comment', 'comment_like', 'newlyadded'].map(
      (type): [string, PushMessage, NotificationRequest] => [
        `type "${type}"`,
        { data: { ...inEnglish, type } },
        { title: 'Harbour lights', body: 'Ferries back', payload: '12' },
      ],
    ),
    ['another language', { data: { ...news, language_id: '2' } }, null],
    ['no language: taken as "14"', { data: news }, null],
    [
      'no title: the app title',
      { data: { ...inEnglish, title: '' } },
      { title: 'Vemo Lantaris', body: 'Ferries back', payload: '12' },
    ],
    ['no text', { data: { ...inEnglish, message: '' } }, null],
    [
      'no news id: an empty payload',
      { data: { type: 'default', message: 'Ferries back', language_id: '1' } },
      { title: 'Vemo Lantaris', body: 'Ferries back', payload: '' },
    ],
    [
      'a picture',
      { data: { ...inEnglish, image: 'https://pictures.test/a.png' } },
      {
        title: 'Harbour lights',
        body: 'Ferries back',
        payload: '12',
        imageUrl: 'https://pictures.test/a.png',
      },
    ],
    [
      'an empty picture address',
      { data: { ...inEnglish, image: '' } },
      { title: 'Harbour lights', body: 'Ferries back', payload: '12' },
    ],
    [
      'markup in the title stays text',
      { data: { ...inEnglish, title: '<b>Bold</b>' } },
      { title: '<b>Bold</b>', body: 'Ferries back', payload: '12' },
    ],
    [
      'another type: the notification block, without payload',
      { data: { ...inEnglish, type: 'poll' }, notification: block },
      { title: 'Storm warning', body: 'Stay inside', payload: '' },
    ],
    [
      'no data: the notification block with its picture',
      { data: {}, notification: { ...block, imageUrl: 'https://pictures.test/b.png' } },
      {
        title: 'Storm warning',
        body: 'Stay inside',
        payload: '',
        imageUrl: 'https://pictures.test/b.png',
      },
    ],
    ['a block without title', { data: {}, notification: { ...block, title: '' } }, null],
    ['a block without body', { data: {}, notification: { title: 'Storm warning' } }, null],
    ['no data and no block', { data: {} }, null],
  ])('%s', (_case, message, expected) => {
    // toEqual treats a key whose value is undefined as absent, so rows without a picture do not
    // settle whether imageUrl is left out or undefined.
    expect(notificationFor(message, reader)).toEqual(expected);
  });

  it.each<[string, PushMessage]>([
    ['a news message', { data: inEnglish }],
    ['a notification block', { data: {}, notification: block }],
  ])('shows nothing with the switch off: %s', (_case, message) => {
    // This reader differs from the one above in the switch alone, so for inEnglish, which is shown
    // there, the null can come from nothing else.
    expect(notificationFor(message, { ...reader, notificationsOn: false })).toBeNull();
  });
});

describe('openedNewsId', () => {
  it.each<[string, PushData, string | null]>([
    ['"default"', inEnglish, '12'],
    ['"category"', { ...inEnglish, type: 'category' }, '12'],
    ['"comment" opens nothing', { ...inEnglish, type: 'comment' }, null],
    ['another language', { ...news, language_id: '2' }, null],
    ['no news id', { type: 'default', language_id: '1' }, null],
    ['no type', { news_id: '12', language_id: '1' }, null],
  ])('%s', (_case, data, expected) => {
    // Opening is narrower than showing: a comment message in the reader's language gives a
    // notification with payload 12 above, yet opens nothing here.
    expect(openedNewsId({ data }, '1')).toBe(expected);
  });
});

describe('tappedNewsId', () => {
  it.each([
    ['12', '12'],
    ['', null],
    ['0', null],
  ])('payload %j opens %j', (payload, expected) => {
    // A notification made without a news id has an empty payload, and like the id 0 it means there
    // is nothing to open.
    expect(tappedNewsId(payload)).toBe(expected);
  });
});

describe('launchHandOver', () => {
  it.each<[string, PushData | null, ReturnType<typeof launchHandOver>]>([
    [
      'any type and language',
      { type: 'comment', news_id: '7', language_id: '9' },
      { hasPendingNotification: true, pendingNotificationNewsId: '7' },
    ],
    [
      'no news id',
      { type: 'default' },
      { hasPendingNotification: true, pendingNotificationNewsId: undefined },
    ],
    ['empty data', {}, null],
    ['no message', null, null],
  ])('%s', (_case, data, expected) => {
    // Data without a news id still sets the flag; takePendingNotification, given these fields,
    // finds the id undefined and returns null, so nothing opens.
    expect(launchHandOver(data)).toEqual(expected);
  });
});
