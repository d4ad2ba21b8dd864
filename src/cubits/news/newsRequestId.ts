import type { NewsModel } from '../../data/models/newsModel';

function given(id: string | null): id is string {
  return id !== null && id.trim() !== '';
}

/**
 * The id that bookmark and like requests send for an item: its news id, else its own id (bookmark
 * entries carry the news item under `newsId`). An item with neither cannot be sent at all.
 */
export function newsRequestId(news: NewsModel): string {
  const id = [news.newsId, news.id].find(given);
  if (id === undefined) throw new Error('The news item has no id');
  return id;
}
