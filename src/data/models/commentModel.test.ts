/*
 * Checks the readers for comments and replies together, since they share most keys and the same
 * author object. One set of fixtures feeds the good case, the privacy check and the failures, and
 * each failing case changes just one part of it. The failures also show that a single bad reply
 * rejects the comment that holds it.
 */
import { describe, expect, it } from 'vitest';
import { CommentModel } from './commentModel';
import type { JsonObject } from './jsonReaders';
import { failingField } from '../../test/modelTestSupport';
import { ReplyModel } from './replyModel';

/**
 * Holds contact details and a token on purpose, so that the privacy check below has something to
 * look for.
 */
const author = {
  id: 77,
  name: 'Ada',
  email: 'ada@mail.example',
  mobile: '+4915112345678',
  profile: 'ada.png',
  type: 'email',
  token: 'secret-session-token',
};

const reply = {
  id: 21,
  message: 'Agreed',
  user: author,
  date: '2024-05-02 11:00:00',
  user_id: 77,
  like: 0,
  dislike: 1,
  total_like: 2,
  total_dislike: 3,
};

/**
 * The spread comes first, so id and message replace the reply's own, while author, date and counts
 * stay shared with it.
 */
const comment = { ...reply, id: 20, message: 'Good news', replay: [reply] };

describe('CommentModel.fromJson and ReplyModel.fromJson', () => {
  it('reads a comment with its replies', () => {
    expect(CommentModel.fromJson(comment)).toEqual(
      new CommentModel({
        id: '20',
        message: 'Good news',
        profile: 'ada.png',
        date: '2024-05-02 11:00:00',
        name: 'Ada',
        like: '0',
        dislike: '1',
        totalLike: '2',
        totalDislike: '3',
        userId: '77',
        replies: [
          new ReplyModel({
            id: '21',
            message: 'Agreed',
            profile: 'ada.png',
            name: 'Ada',
            date: '2024-05-02 11:00:00',
            userId: '77',
            like: '0',
            dislike: '1',
            totalLike: '2',
            totalDislike: '3',
          }),
        ],
      }),
    );
  });

  // The reply reader is given the comment fixture too, which works because that fixture has all
  // the keys of a reply. For the comment, the serialized text includes its nested replies, so a
  // leak in either level is found.
  it.each<[string, (json: unknown) => CommentModel | ReplyModel]>([
    ['comment', CommentModel.fromJson],
    ['reply', ReplyModel.fromJson],
  ])("keeps none of the author's contact details or token in a %s", (_, fromJson) => {
    const kept = JSON.stringify(fromJson(comment));
    for (const secret of [author.email, author.mobile, author.token]) {
      expect(kept).not.toContain(secret);
    }
  });

  // An empty list of replies is fine, unlike a missing or null one, which fails in the next table.
  it.each<[string, JsonObject, Partial<CommentModel>]>([
    ['an empty "replay"', { replay: [] }, { replies: [] }],
    [
      'a null author name and picture',
      { user: { name: null, profile: null } },
      { name: '', profile: '' },
    ],
    ['an author without name and picture', { user: {} }, { name: '', profile: '' }],
  ])('reads %s', (_, json, expected) => {
    expect(CommentModel.fromJson({ ...comment, ...json })).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a missing "replay"', { replay: undefined }, 'replay'],
    ['a null "replay"', { replay: null }, 'replay'],
    ['a bad reply', { replay: [reply, { ...reply, user: null }] }, 'replay[1].user'],
    ['a missing author', { user: undefined }, 'user'],
    ['an author whose e-mail is a number', { user: { ...author, email: 5 } }, 'user.email'],
    ['an author whose token is an object', { user: { ...author, token: {} } }, 'user.token'],
    ['a number as the message', { message: 1 }, 'message'],
  ])('fails the comment on %s', (_, json, field) => {
    // Stringifying drops keys set to undefined, so {replay: undefined} turns into a truly missing
    // key, as in a real reply. Null survives the round trip, which keeps the "missing" and "null"
    // rows different.
    const withoutUndefined = JSON.parse(JSON.stringify({ ...comment, ...json })) as unknown;
    expect(failingField(() => CommentModel.fromJson(withoutUndefined))).toBe(field);
  });
});
