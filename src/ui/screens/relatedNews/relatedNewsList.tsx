import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { startTransition, useId, useState, type UIEvent } from 'react';
import { useBuildContext } from '../../../cubits/core/buildContext';
import {
  useCubit,
  useCubitListener,
  useCubitStateInTransition,
} from '../../../cubits/core/cubitHooks';
import { RelatedNewsCubit, RelatedNewsFetchSuccess } from '../../../cubits/news/relatedNewsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { RouteNames } from '../../../navigation/routeTable';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { openNews } from '../../widgets/newsItem';
import { pageInView } from '../newsDetail/imageView';
import { carouselItems, carouselTapArguments } from './relatedNewsRules';
import './relatedNewsList.css';

export interface RelatedNewsListProps {
  /** The item the page shows. */
  readonly model: NewsModel;
}

/**
 * The related news under the body: a sideways strip of the other items, page dots and the way to
 * the whole list. Its list is taken only from successes that arrive while it is shown (the holder
 * is shared by every page), never from the state it finds when it is built.
 */
export function RelatedNewsList({ model }: RelatedNewsListProps) {
  const context = useBuildContext();
  const related = useCubit(RelatedNewsCubit);
  // The list arriving is drawn in time slices: it sits under the body, never in the first frame.
  const state = useCubitStateInTransition(related);
  const [items, setItems] = useState<NewsModel[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const headingId = useId();
  useCubitListener(related, (next) => {
    if (next instanceof RelatedNewsFetchSuccess) {
      const shown = carouselItems(next.relatedNews, model);
      startTransition(() => setItems(shown));
    }
  });

  if (!(state instanceof RelatedNewsFetchSuccess) || items.length === 0) return null;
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
