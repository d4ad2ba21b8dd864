/** A news page's own state; a page built again starts from `initialPageState`. */
export interface NewsSubDetailsState {
  readonly isCommentOpen: boolean;
  readonly isReplyOpen: boolean;
  /** Position, in the loaded comment list, of the comment whose replies are shown. */
  readonly replyComIndex: number | null;
  /** The id of that comment, to tell when the list no longer holds it there. */
  readonly replyComId: string | null;
  /** Text size of the body. */
  readonly fontValue: number;
  /** The read-aloud engine is speaking. */
  readonly isPlaying: boolean;
}

export const initialPageState: NewsSubDetailsState = {
  isCommentOpen: false,
  isReplyOpen: false,
  replyComIndex: null,
  replyComId: null,
  fontValue: 15,
  isPlaying: false,
};

export type PageAction =
  | { readonly type: 'commentShow'; readonly open: boolean }
  | {
      readonly type: 'commentReply';
      readonly open: boolean;
      readonly index: number | null;
      readonly id?: string | null;
    }
  | { readonly type: 'fontValue'; readonly value: number }
  | { readonly type: 'playing'; readonly playing: boolean };

export function pageReducer(state: NewsSubDetailsState, action: PageAction): NewsSubDetailsState {
  switch (action.type) {
    case 'commentShow':
      return { ...state, isCommentOpen: action.open };
    case 'commentReply':
      return {
        ...state,
        isReplyOpen: action.open,
        replyComIndex: action.index,
        replyComId: action.open ? (action.id ?? null) : null,
      };
    case 'fontValue':
      return { ...state, fontValue: action.value };
    case 'playing':
      return { ...state, isPlaying: action.playing };
  }
}

/** What the content panel shows under the tags. */
export type PageView = 'article' | 'comments' | 'replies';

/** A breaking page has no comments, so it always shows its article. */
export function pageView(state: NewsSubDetailsState, isFromBreak: boolean): PageView {
  if (isFromBreak || !state.isCommentOpen) return 'article';
  return state.isReplyOpen ? 'replies' : 'comments';
}

/** The next page of comments is asked for only at the end of the comment list itself. */
export function pagesCommentsAtEnd(state: NewsSubDetailsState, isFromBreak: boolean): boolean {
  return pageView(state, isFromBreak) === 'comments';
}
