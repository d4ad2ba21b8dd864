import type { NewsModel } from '../../data/models/newsModel';

function given(id: string | null): id is string {
  return id !== null && id.trim() !== '';
}

/** Which news item a record stands for: its news id when it has one, else its own id. */
export function newsKeyOf(news: NewsModel): string | null {
  return [news.newsId, news.id].find(given) ?? null;
}

/**
 * The id that bookmark and like requests send for an item: its news id, else its own id (bookmark
 * entries carry the news item under `newsId`). An item with neither cannot be sent at all.
 */
export function newsRequestId(news: NewsModel): string {
  const id = newsKeyOf(news);
  if (id === null) throw new Error('The news item has no id');
  return id;
}
