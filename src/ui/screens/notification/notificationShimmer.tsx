/*
 * Renders a fixed column of placeholder cards, each with a picture box and three text bars, and
 * marks the whole block as busy for assistive technology.
 */
import { ShimmerBox } from '../../widgets/shimmers';

/**
 * Built once when the module loads; the numbers serve as stable keys.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** Ten notification-shaped cards while either list loads. */
export function shimmerNotification() {
  return (
    <div className="notification-shimmer" aria-busy="true">
      {rows.map((row) => (
        <div key={row} className="notification-shimmer__card">
          <ShimmerBox className="notification-shimmer__picture" />
          <div className="notification-shimmer__texts">
            <ShimmerBox className="notification-shimmer__bar" />
            <ShimmerBox className="notification-shimmer__bar notification-shimmer__bar--long" />
            <ShimmerBox className="notification-shimmer__bar notification-shimmer__bar--short" />
          </div>
        </div>
      ))}
    </div>
  );
}
