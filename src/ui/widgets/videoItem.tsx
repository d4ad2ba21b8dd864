import { RouteNames } from '../../navigation/routeTable';
import { memo } from 'react';
import type { NewsModel } from '../../data/models/newsModel';
import { BookmarkButton } from './bookmarkButton';
import { openNews, RecordAge } from './newsItem';
import { plainCardAgeClass, PlainCardFooter } from './plainCard';
import { ShareButton } from './shareButton';
import { VideoCard } from './videoThumbnailButton';
import { VideoFrom } from '../../navigation/routeArgumentMap';

export interface VideoItemProps {
  readonly model: NewsModel;
}

/**
 * The card of one video entry: its still, which plays it, the title, the age, and the bookmark
 * and share buttons. An entry without a video address takes no room at all.
 */
/*
 * Memoised: appending a page to a long list must not redraw the cards already there (records
 * are shared by reference, so an unchanged card gets the same props).
 */
export const VideoItem = memo(function VideoItem({ model }: VideoItemProps) {
  if (model.contentValue === null || model.contentValue === '') return null;
  return (
    <VideoCard
      record={model}
      title={model.title ?? ''}
      onPlay={() => openNews(RouteNames.newsVideo, { from: VideoFrom.newsItem, model })}
    >
      <PlainCardFooter>
        <RecordAge date={model.date} className={plainCardAgeClass} />
        <BookmarkButton model={model} appearance="bare" />
        <ShareButton item={model} isVideo appearance="bare" />
      </PlainCardFooter>
    </VideoCard>
  );
});
