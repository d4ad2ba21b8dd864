import { ShimmerBox } from '../../widgets/shimmers';
import './sectionShimmer.css';

const boxes = [0, 1, 2, 3, 4];

/** The home sections' placeholder while they load: a title bar and five screen-wide boxes. */
export function sectionShimmer() {
  return (
    <div className="section-shimmer" aria-busy="true">
      <ShimmerBox className="section-shimmer__bar" />
      {boxes.map((box) => (
        <ShimmerBox key={box} className="section-shimmer__box" />
      ))}
    </div>
  );
}
