/*
 * Runs sequences of actions through the page reducer and checks what `pageView` and
 * `pagesCommentsAtEnd` make of the result. No component is rendered, since these are plain
 * functions of the state.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPageState,
  pageReducer,
  pagesCommentsAtEnd,
  pageView,
  type PageAction,
} from './newsSubDetailsState';

/**
 * Folds the actions in the order given, starting from the initial state; with no action it returns
 * that state itself.
 */
function after(...actions: PageAction[]) {
  return actions.reduce(pageReducer, initialPageState);
}

describe('the news page state', () => {
  it('starts at the article, text size 15, silent', () => {
    expect(pageView(initialPageState, false)).toBe('article');
    expect(initialPageState.fontValue).toBe(15);
    expect(initialPageState.isPlaying).toBe(false);
  });

  it.each([
    ['the comment button', [{ type: 'commentShow', open: true }], false, 'comments', true],
    [
      "a comment's replies",
      [
        { type: 'commentShow', open: true },
        { type: 'commentReply', open: true, index: 2 },
      ],
      false,
      'replies',
      false,
    ],
    [
      'back from the replies',
      [
        { type: 'commentShow', open: true },
        { type: 'commentReply', open: true, index: 2 },
        { type: 'commentReply', open: false, index: 2 },
      ],
      false,
      'comments',
      true,
    ],
    [
      'closing the comments',
      [
        { type: 'commentShow', open: true },
        { type: 'commentShow', open: false },
      ],
      false,
      'article',
      false,
    ],
    [
      'a breaking page told to open comments',
      [{ type: 'commentShow', open: true }],
      true,
      'article',
      false,
    ],
  ] satisfies [string, PageAction[], boolean, string, boolean][])(
    '%s',
    (_case, actions, isFromBreak, view, pages) => {
      // In the breaking case the state does have `isCommentOpen` set; the view stays the article
      // because `pageView` looks at `isFromBreak` first.
      const state = after(...actions);
      expect(pageView(state, isFromBreak)).toBe(view);
      // True only for the comment list: open replies give false although `isCommentOpen` is still
      // true beneath them, which is also why closing them leads back to the comments.
      expect(pagesCommentsAtEnd(state, isFromBreak)).toBe(pages);
    },
  );

  it('keeps the index of the comment whose replies are open', () => {
    expect(after({ type: 'commentReply', open: true, index: 3 }).replyComIndex).toBe(3);
    expect(after({ type: 'fontValue', value: 22 }).fontValue).toBe(22);
  });
});
