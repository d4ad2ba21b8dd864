/*
 * Checks how a decoded notification becomes a NotificationModel. One table compares a full and a
 * nearly empty object field by field; the other expects a wrongly typed value to fail under the
 * JSON key that held it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { NotificationModel } from './notificationModel';

describe('NotificationModel.fromJson', () => {
  it.each<[string, JsonObject, NotificationModel]>([
    [
      'a full notification',
      {
        id: 5,
        image: 'n.png',
        message: 'New comment',
        date_sent: '2024-05-02 09:00:00',
        title: 'Harbour',
        news_id: 31,
        type: 'comment',
        date: '2024-05-02 09:01:00',
      },
      new NotificationModel({
        id: '5',
        image: 'n.png',
        message: 'New comment',
        dateSent: '2024-05-02 09:00:00',
        title: 'Harbour',
        newsId: '31',
        type: 'comment',
        date: '2024-05-02 09:01:00',
        isExpanded: false,
      }),
    ],
    [
      'no news id reads as "null", not "0"',
      { id: 5 },
      new NotificationModel({
        id: '5',
        image: null,
        message: null,
        dateSent: null,
        title: null,
        newsId: 'null',
        type: null,
        date: null,
        isExpanded: false,
      }),
    ],
  ])('reads %s', (_, json, expected) => {
    // toEqual tells null from undefined, so an absent text key has to arrive as null.
    expect(NotificationModel.fromJson(json)).toEqual(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a number as the message', { message: 1 }, 'message'],
    ['a list as the news id', { news_id: [31] }, 'news_id'],
  ])('fails on %s', (_, json, field) => {
    // The expected name is the JSON key, not the property. The row { message: 1 } has no id, yet
    // "message" is reported, because a missing id does not fail.
    expect(failingField(() => NotificationModel.fromJson(json))).toBe(field);
  });
});
