import { RouteNames } from '../../navigation/routeTable';
import type { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import { CustomNetworkImage } from './customNetworkImage';
import { ListAdFrame } from './listAdFrame';
import { ListCard } from './listCard';
import { withoutEntryAt } from './newsCardRules';
import { cardPictureHeight, openNews } from './newsItem';
import { PlainCard, PlainCardTitle } from './plainCard';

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
    <ListCard gap={index !== 0}>
      <ListAdFrame index={index} />
      <PlainCard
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
        <PlainCardTitle text={breakModel.title ?? ''} />
      </PlainCard>
    </ListCard>
  );
}
