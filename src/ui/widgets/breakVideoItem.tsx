import { RouteNames } from '../../navigation/routeTable';
import type { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { openNews } from './newsItem';
import { VideoCard } from './videoThumbnailButton';
import { VideoFrom } from '../../navigation/routeArgumentMap';

export interface BreakVideoItemProps {
  readonly breakModel: BreakingNewsModel;
}

/** The card of one breaking video: its still, which plays it, and its title. */
export function BreakVideoItem({ breakModel }: BreakVideoItemProps) {
  return (
    <VideoCard
      record={breakModel}
      title={breakModel.title ?? ''}
      onPlay={() => openNews(RouteNames.newsVideo, { from: VideoFrom.breakingItem, breakModel })}
    />
  );
}
