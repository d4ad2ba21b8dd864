import { RouteNames } from '../../navigation/routeTable';
import { memo } from 'react';
import type { NewsModel } from '../../data/models/newsModel';
import { BookmarkButton } from './bookmarkButton';
import { openNews, RecordAge } from './newsItem';
import { ShareButton } from './shareButton';
import { VideoCard } from './videoThumbnailButton';
import './listCards.css';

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
      onPlay={() => openNews(RouteNames.newsVideo, { from: 1, model })}
    >
      <div className="plain-card__footer">
        <RecordAge date={model.date} className="plain-card__age" />
        <BookmarkButton model={model} appearance="bare" />
        <ShareButton item={model} isVideo appearance="bare" />
      </div>
    </VideoCard>
  );
});
