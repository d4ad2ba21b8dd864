import { listOf } from '../../models/jsonReaders';
import { NewsModel } from '../../models/newsModel';
import {
  BookmarkRemoteDataSource,
  type BookmarkRequest,
  type SetBookmarkRequest,
} from './bookmarkRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface BookmarkResult {
  /** The reply's "total" as sent; the holder reads it as an integer. */
  readonly total: unknown;
  readonly Bookmark: NewsModel[];
}

/** Shared by the bookmark list and every card's bookmark button. */
export class BookmarkRepository {
  static readonly instance = sharedInstance(() => new BookmarkRepository());
  private readonly dataSource = new BookmarkRemoteDataSource();

  private constructor() {}

  async getBookmark(request: BookmarkRequest): Promise<BookmarkResult> {
    const reply = await this.dataSource.getBookmark(request);
    return { total: reply['total'], Bookmark: listOf(reply, 'data', NewsModel.fromJson) };
  }

  /** The reply's "data", which nothing reads. */
  setBookmark(request: SetBookmarkRequest): Promise<unknown> {
    return this.dataSource.addBookmark(request);
  }
}
