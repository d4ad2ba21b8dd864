import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { imageOutline } from 'ionicons/icons';
import { startTransition, useId, useState, type UIEvent } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import {
  useCubit,
  useCubitListener,
  useCubitStateInTransition,
} from '../../../cubits/core/cubitHooks';
import {
  RelatedNewsCubit,
  RelatedNewsFetchInProgress,
  RelatedNewsFetchSuccess,
  type RelatedNewsFilter,
} from '../../../cubits/news/relatedNewsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { RouteNames } from '../../../navigation/routeTable';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { openNews } from '../../widgets/newsItem';
import { pageInView } from '../../widgets/pageInView';
import { carouselItems, carouselTapArguments } from './relatedNewsRules';
import './relatedNewsList.css';

export interface RelatedNewsListProps {
  /** The item the page shows. */
  readonly model: NewsModel;
  /** What the page asked the shared holder for: only that list is this page's. */
  readonly filter: RelatedNewsFilter;
}

/**
 * The related news under the body: a sideways strip of the other items, page dots and the way to
 * the whole list. The holder is shared by every page of the pager, so a list is taken only while
 * it was asked with this page's own filter: when the strip is built or when the list arrives.
 */
export function RelatedNewsList({ model, filter }: RelatedNewsListProps) {
  const context = useBuildContext();
  const related = useCubit(RelatedNewsCubit);
  // The list arriving is drawn in time slices: it sits under the body, never in the first frame.
  const state = useCubitStateInTransition(related);
  const ownItems = (from: unknown): NewsModel[] | null =>
    from instanceof RelatedNewsFetchSuccess && related.isLoadedFor(filter)
      ? carouselItems(from.relatedNews, model)
      : null;
  const [items, setItems] = useState<NewsModel[]>(() => ownItems(related.state) ?? []);
  const [currentIndex, setCurrentIndex] = useState(0);
  const headingId = useId();
  useCubitListener(related, (next) => {
    const shown = ownItems(next);
    if (shown !== null) startTransition(() => setItems(shown));
  });

  // It stays while a list loads: taken away under the reader's finger, the touch would never end
  // for the pager, which would stay half turned.
  const shown =
    state instanceof RelatedNewsFetchSuccess || state instanceof RelatedNewsFetchInProgress;
  if (!shown || items.length === 0) return null;
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const index = pageInView(event.currentTarget);
    if (index !== currentIndex) setCurrentIndex(index);
  };
  const open = (index: number) => {
    const args = carouselTapArguments(items, index);
    if (args === null) return;
    UiUtils.showInterstitialAds(context);
    openNews(RouteNames.newsDetails, args);
  };

  return (
    <section className="related-news" aria-labelledby={headingId}>
      <h2 id={headingId} className="related-news__heading">
        {label('relatedNews')}
      </h2>
      <div className="related-news__frame">
        {/* The strip scrolls by itself: a swipe on it does not turn the news page. */}
        <div className="related-news__strip swiper-no-swiping" onScroll={onScroll}>
          {items.map((item, index) => (
            <button
              key={`${item.id ?? ''}-${index}`}
              type="button"
              className="related-news__page"
              onClick={() => open(index)}
            >
              <CustomNetworkImage imageURL={item.image} width="100%" height="100%" fit="cover" />
              <span className="related-news__shade" aria-hidden="true" />
              <span className="related-news__title">{item.title ?? ''}</span>
            </button>
          ))}
        </div>
        <div className="related-news__dots" aria-hidden="true">
          {items.map((item, index) => (
            <span
              key={`${item.id ?? ''}-${index}`}
              className={`related-news__dot${index === currentIndex ? ' related-news__dot--current' : ''}`}
            />
          ))}
        </div>
      </div>
      <button
        type="button"
        className="related-news__more"
        onClick={() => openNews(RouteNames.showMoreRelatedNews, { model })}
      >
        <IonIcon icon={imageOutline} aria-hidden="true" />
        <span>{label('viewFullCoverage')}</span>
      </button>
    </section>
  );
}
