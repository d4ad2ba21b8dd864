import './shimmers.css';

/**
 * One grey placeholder shape under a sweeping highlight. Plain elements with the sweep on the
 * compositor: a loading list can hold dozens of them without costing the page any work a frame.
 */
export function ShimmerBox({ className }: { readonly className: string }) {
  return <span className={`shimmer-box ${className}`} aria-hidden="true" />;
}

const six = [0, 1, 2, 3, 4, 5];

/** The three round button outlines of a news card. */
export function iconButtons() {
  return (
    <div className="shimmer-card__buttons">
      {[0, 1, 2].map((dot) => (
        <ShimmerBox key={dot} className="shimmer-card__dot" />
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
          <ShimmerBox className="shimmer-card__box" />
          {isNews && (
            <div className="shimmer-card__content">
              <div className="shimmer-card__tags">
                <ShimmerBox className="shimmer-card__tag" />
                <ShimmerBox className="shimmer-card__tag" />
              </div>
              <ShimmerBox className="shimmer-card__title shimmer-card__title--long" />
              <ShimmerBox className="shimmer-card__title shimmer-card__title--short" />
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
        <ShimmerBox key={box} className="shimmer-strip__box" />
      ))}
    </div>
  );
}

/** Six video-card boxes. */
export function videoShimmer() {
  return (
    <div className="shimmer-list" aria-busy="true">
      {six.map((box) => (
        <ShimmerBox key={box} className="shimmer-video" />
      ))}
    </div>
  );
}
