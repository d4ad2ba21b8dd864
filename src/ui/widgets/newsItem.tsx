import { useId } from 'react';
import { Navigator } from '../../navigation/navigator';
import type { RouteArgumentMap } from '../../navigation/routeArgumentMap';
import { RouteNames, type RouteName } from '../../navigation/routeTable';
import type { NewsModel } from '../../data/models/newsModel';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { debugLog } from '../../utils/debugLog';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { BookmarkButton } from './bookmarkButton';
import { CustomNetworkImage } from './customNetworkImage';
import { CustomTextLabel } from './customTextLabel';
import { LikeButton } from './likeButton';
import { ListAdFrame } from './listAdFrame';
import { ListCard } from './listCard';
import { parseRecordDate, withoutEntryAt } from './newsCardRules';
import { ShareButton } from './shareButton';
import { TagChipRow } from './tagChips';
import './newsItem.css';

export interface NewsItemProps {
  readonly model: NewsModel;
  /** The record's position in `newsList`. */
  readonly index: number;
  readonly newsList: readonly NewsModel[];
  readonly fromShowMore: boolean;
}

/** The card picture's height: a fraction of the screen. */
export const cardPictureHeight = 'calc(100dvh / 4.2)';

export function openNews<N extends RouteName>(route: N, args: RouteArgumentMap[N]): void {
  Navigator.pushNamed(route, args).catch((error: unknown) =>
    debugLog(`"${route}" could not be opened - ${String(error)}`),
  );
}

/** How long ago the record was published; nothing for a date that cannot be read. */
export function RecordAge({ date, className }: { date: string | null; className: string }) {
  const context = useBuildContext();
  const parsed = parseRecordDate(date);
  const age = parsed === null ? undefined : UiUtils.convertToAgo(context, parsed, 0);
  if (age === undefined) return null;
  return <CustomTextLabel text={age} isData className={className} maxLines={1} />;
}

/**
 * The card of one news record in a list: its picture darkened towards the bottom, with its tags,
 * title, age and the share, bookmark and like buttons over it. Every third card carries a list
 * advertisement above it. A tap opens the news pager at this record, followed by the rest of
 * the list in order.
 */
export function NewsItem({ model, index, newsList, fromShowMore }: NewsItemProps) {
  const titleId = useId();
  const open = () =>
    openNews(RouteNames.newsDetails, {
      model,
      newsList: withoutEntryAt(newsList, index),
      isFromBreak: false,
      fromShowMore,
    });
  return (
    <ListCard gap={index !== 0}>
      <ListAdFrame
        index={index}
        onShown={(choice) => {
          if (choice.network === 'google') debugLog('native ad is Loaded !!!');
        }}
      />
      <article className="news-card">
        <CustomNetworkImage
          imageURL={model.image}
          width="100%"
          height={cardPictureHeight}
          fit="cover"
        />
        <div className="news-card__shade" />
        <button type="button" className="card-open" aria-labelledby={titleId} onClick={open} />
        <div className="news-card__content">
          <TagChipRow model={model} className="news-card__tags" />
          <CustomTextLabel
            as="h3"
            id={titleId}
            text={model.title ?? ''}
            isData
            maxLines={2}
            className="news-card__title"
          />
          <div className="news-card__footer">
            <RecordAge date={model.date} className="news-card__age" />
            <div className="news-card__buttons">
              <ShareButton item={model} />
              <BookmarkButton model={model} />
              <LikeButton model={model} />
            </div>
          </div>
        </div>
      </article>
    </ListCard>
  );
}
