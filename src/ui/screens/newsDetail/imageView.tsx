/*
 * Works out a page's header pictures once and draws them either as one plain picture or as a
 * scrolling strip of buttons. Scrolling the strip updates currentIndex, which only the dots read.
 * A tap hands the whole list and the tapped position to the preview route.
 */
import { useState, type UIEvent } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { debugLog } from '../../../utils/debugLog';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { pageInView } from '../../widgets/pageInView';
import type { DetailPage } from './detailPages';
import { headerImages, showsDots } from './pieceRules';
import './imageView.css';

export interface ImageViewProps extends DetailPage {
  readonly isFromBreak: boolean;
}

function openPreview(index: number, imgList: string[]): void {
  // The click handler does not wait for the navigation, so a rejection is caught and logged here
  // rather than left unhandled.
  Navigator.pushNamed(RouteNames.imagePreview, { index, imgList }).catch((error: unknown) =>
    debugLog(`The image preview could not be opened - ${String(error)}`),
  );
}

/**
 * The header pictures: a breaking item's one picture, or a sideways strip of the item's
 * pictures whose page opens the preview there; dots follow the strip from two pictures on.
 */
export function ImageView({ model, breakModel, isFromBreak }: ImageViewProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only; later changes of model or breakModel do not
  // alter the pictures while this component stays mounted.
  const [images] = useState(() => headerImages({ model, breakModel }, isFromBreak));
  const [currentIndex, setCurrentIndex] = useState(0);
  const label = UiUtils.getTranslatedLabel(context, 'picturesLbl');
  const picture = (address: string | undefined) => (
    <CustomNetworkImage imageURL={address} width="100%" height="100%" fit="cover" />
  );

  // Without any picture, images[0] is undefined and the image widget is still drawn, just with no
  // address.
  if (isFromBreak) {
    return <div className="image-view">{picture(images[0])}</div>;
  }
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const index = pageInView(event.currentTarget);
    // Scroll events come many times during one swipe; the state is set only when another page
    // comes into view, so going from 0 to 1 sets it once.
    if (index !== currentIndex) setCurrentIndex(index);
  };
  // An empty list draws one picture without an address and without a button, so no preview can be
  // opened from it. A single picture leaves out the no-swiping class, so swipes over it still
  // reach the news pager.
  return (
    <div className="image-view">
      <div
        // The strip scrolls by itself: a swipe on it does not turn the news page.
        className={`image-view__strip${images.length > 1 ? ' swiper-no-swiping' : ''}`}
        onScroll={onScroll}
        role="group"
        aria-label={label}
      >
        {images.length === 0 && picture(undefined)}
        {images.map((address, index) => (
          <button
            key={index}
            type="button"
            className="image-view__page"
            aria-label={`${label} ${index + 1} / ${images.length}`}
            onClick={() => openPreview(index, images)}
          >
            {picture(address)}
          </button>
        ))}
      </div>
      {showsDots(images, isFromBreak) && (
        <div className="image-view__dots" aria-hidden="true">
          {images.map((_address, index) => (
            <span
              key={index}
              className={`image-view__dot${index === currentIndex ? ' image-view__dot--current' : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
