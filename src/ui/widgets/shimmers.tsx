import { IonSkeletonText } from '@ionic/react';
import './sharedViews.css';

const six = [0, 1, 2, 3, 4, 5];

/** The three round button outlines of a news card. */
export function iconButtons() {
  return (
    <div className="shimmer-card__buttons">
      {[0, 1, 2].map((dot) => (
        <IonSkeletonText key={dot} animated className="shimmer-card__dot" />
      ))}
    </div>
  );
}

/** Six card-shaped boxes while a list loads; news lists also outline a card's contents. */
export function shimmerNewsList({ isNews = true }: { readonly isNews?: boolean } = {}) {
  return (
    <div className="shimmer-list" aria-busy="true">
      {six.map((card) => (
        <div key={card} className="shimmer-card">
          <IonSkeletonText animated className="shimmer-card__box" />
          {isNews && (
            <div className="shimmer-card__content">
              <div className="shimmer-card__tags">
                <IonSkeletonText animated className="shimmer-card__tag" />
                <IonSkeletonText animated className="shimmer-card__tag" />
              </div>
              <IonSkeletonText animated className="shimmer-card__title shimmer-card__title--long" />
              <IonSkeletonText
                animated
                className="shimmer-card__title shimmer-card__title--short"
              />
              {iconButtons()}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** A strip of six boxes that does not scroll, for the sixth home style. */
export function style6Shimmer() {
  return (
    <div className="shimmer-strip" aria-busy="true">
      {six.map((box) => (
        <IonSkeletonText key={box} animated className="shimmer-strip__box" />
      ))}
    </div>
  );
}

/** Six video-card boxes. */
export function videoShimmer() {
  return (
    <div className="shimmer-list" aria-busy="true">
      {six.map((box) => (
        <IonSkeletonText key={box} animated className="shimmer-video" />
      ))}
    </div>
  );
}
