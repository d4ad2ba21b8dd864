import { isVideo } from '../../server/newsQuery';
import type { NewsRecord, StoreData } from '../../server/records';

const minuteMs = 60_000;

/**
 * The demo data with enough videos in one language to page through `count` of them: copies of
 * that language's videos (new ids and slugs, no likes) dated before every existing item, so the
 * newest lists and the home sections look as they do in the demo.
 */
export function withVideos(data: StoreData, languageId: string, count: number): StoreData {
  const videos = data.news.filter((item) => item.languageId === languageId && isVideo(item));
  if (videos.length === 0) throw new Error(`The demo data has no videos in language ${languageId}`);
  const oldest = Math.min(...data.news.map((item) => item.date.getTime()));
  let nextId = Math.max(...data.news.map((item) => Number(item.id))) + 1;
  const copies: NewsRecord[] = [];
  for (let index = videos.length; index < count; index += 1) {
    const source = videos[index % videos.length];
    if (!source) continue;
    const id = String(nextId++);
    copies.push({
      ...source,
      id,
      title: `${source.title} (${index + 1})`,
      slug: `${source.slug}-${id}`,
      images: source.images.map((image) => ({ ...image })),
      tagIds: [...source.tagIds],
      likedBy: new Set(),
      date: new Date(oldest - (index + 1) * minuteMs),
    });
  }
  return { ...data, news: [...data.news, ...copies] };
}
