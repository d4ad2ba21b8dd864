import type { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { CustomTextLabel } from './customTextLabel';
import { openNews } from './newsItem';
import { VideoThumbnailButton } from './videoThumbnailButton';
import './listCards.css';

export interface BreakVideoItemProps {
  readonly breakModel: BreakingNewsModel;
}

/** The card of one breaking video: its still, which plays it, and its title. */
export function BreakVideoItem({ breakModel }: BreakVideoItemProps) {
  const title = breakModel.title ?? '';
  return (
    <div className="list-card list-card--gap">
      <article className="plain-card">
        <VideoThumbnailButton
          record={breakModel}
          label={title}
          onPlay={() => openNews('newsVideo', { from: 3, breakModel })}
        />
        <CustomTextLabel as="div" text={title} isData maxLines={2} className="plain-card__title" />
      </article>
    </div>
  );
}
