import type { ApiReply } from '../../../utils/api';
import { sendRequest } from '../remoteRequest';

export interface SetNewsViewsRequest {
  readonly isBreakingNews: boolean;
  /** A breaking item's `id`; for news, the item's `newsId`, else its `id`. */
  readonly id: string;
}

/** Breaking news keeps its own view count under its own endpoint. */
export class SetNewsViewsDataRemoteDataSource {
  setNewsViews({ isBreakingNews, id }: SetNewsViewsRequest): Promise<ApiReply> {
    return isBreakingNews
      ? sendRequest({ breaking_news_id: id }, 'set_breaking_news_view', 'POST')
      : sendRequest({ news_id: id }, 'set_news_view', 'POST');
  }
}
