import { RouteNames } from '../../navigation/routeTable';
import type { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { CustomNetworkImage } from './customNetworkImage';
import { CustomTextLabel } from './customTextLabel';
import { ListAdFrame } from './listAdFrame';
import { withoutEntryAt } from './newsCardRules';
import { cardPictureHeight, openNews } from './newsItem';
import './listCards.css';

export interface BreakNewsItemProps {
  readonly breakModel: BreakingNewsModel;
  /** The record's position in `breakNewsList`. */
  readonly index: number;
  readonly breakNewsList: readonly BreakingNewsModel[];
}

/**
 * The card of one breaking news record: its picture and title below it. A tap opens the news
 * pager at this record, followed by the rest of the list; every third card carries a list
 * advertisement above it.
 */
export function BreakNewsItem({ breakModel, index, breakNewsList }: BreakNewsItemProps) {
  return (
    <div className={index === 0 ? 'list-card' : 'list-card list-card--gap'}>
      <ListAdFrame index={index} />
      <button
        type="button"
        className="plain-card plain-card--button"
        onClick={() =>
          openNews(RouteNames.newsDetails, {
            breakModel,
            breakNewsList: withoutEntryAt(breakNewsList, index),
            isFromBreak: true,
            fromShowMore: false,
          })
        }
      >
        <CustomNetworkImage
          imageURL={breakModel.image}
          width="100%"
          height={cardPictureHeight}
          fit="cover"
        />
        <CustomTextLabel
          as="div"
          text={breakModel.title ?? ''}
          isData
          maxLines={2}
          className="plain-card__title"
        />
      </button>
    </div>
  );
}
