/*
 * Draws one card of a tag's list and opens its record when the card is tapped. The record supplies
 * the picture, tags, title and age, while the card's position decides the gap and whether an
 * interstitial is requested before the navigation.
 */
import { useId } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { RouteNames } from '../../../navigation/routeTable';
import { BookmarkButton } from '../../widgets/bookmarkButton';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { LikeButton } from '../../widgets/likeButton';
import { ListCard } from '../../widgets/listCard';
import { cardPictureHeight, openNews, RecordAge } from '../../widgets/newsItem';
import { ShareButton } from '../../widgets/shareButton';
import { TagChipRow } from '../../widgets/tagChips';
import { opensWithInterstitial } from './tagNewsRules';
import './tagNewsItem.css';

export interface TagNewsItemProps {
  readonly model: NewsModel;
  /**
   * Position in the list, counted from 0. A record that moves to another position also changes its
   * gap and its interstitial turn.
   */
  readonly index: number;
}

/**
 * A tag list's card: the picture with the tags over it, the title and age below it, and bare
 * share, bookmark and like buttons. It opens the item alone, every third after an interstitial.
 */
export function TagNewsItem({ model, index }: TagNewsItemProps) {
  const context = useBuildContext();
  // The button that opens the card has no text, so it takes its accessible name from the title
  // through this id. Two cards with the same title still get different ids.
  const titleId = useId();
  const open = () => {
    // Position 3 gives 3 % 3 = 0 and requests the advertisement; position 4 leaves 1 and goes
    // straight on. The request is not awaited, so the navigation follows within the same click.
    if (opensWithInterstitial(index)) UiUtils.showInterstitialAds(context);
    openNews(RouteNames.newsDetails, { model, isFromBreak: false, fromShowMore: false });
  };
  return (
    <ListCard gap={index !== 0}>
      <article className="tag-news-card">
        <div className="tag-news-card__picture">
          <CustomNetworkImage
            imageURL={model.image}
            width="100%"
            height={cardPictureHeight}
            fit="cover"
          />
          <TagChipRow model={model} className="tag-news-card__tags" />
        </div>
        <button type="button" className="card-open" aria-labelledby={titleId} onClick={open} />
        <CustomTextLabel
          as="h3"
          id={titleId}
          text={model.title ?? ''}
          isData
          maxLines={2}
          className="tag-news-card__title"
        />
        <div className="tag-news-card__footer">
          <RecordAge date={model.date} className="tag-news-card__age" />
          <div className="tag-news-card__buttons">
            <ShareButton item={model} appearance="bare" />
            <BookmarkButton model={model} appearance="bare" />
            <LikeButton model={model} appearance="bare" />
          </div>
        </div>
      </article>
    </ListCard>
  );
}
