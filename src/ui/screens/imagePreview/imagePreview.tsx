/*
 * Shows a list of picture addresses full screen, one to a page, with a back button and a row of
 * dots over the pager. The current page is held by the screen: the pager reports each change, and
 * the dots are redrawn from that number. Whether a picture is loading, loaded or failed is kept by
 * each page for itself, so one broken picture does not affect the others.
 */
import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { IonSpinner } from '../../widgets/toolkit/ionSpinner';
import { arrowBack, imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { Pager } from '../../widgets/pager/pager';
import '../../widgets/roundButton.css';
import './imagePreview.css';

/**
 * The index counts from 0 and should lie within imgList, since both the pager's first page and the
 * first marked dot come from it.
 */
export interface ImagePreviewProps {
  /** The page shown first. */
  readonly index: number;
  readonly imgList: readonly string[];
}

/**
 * Pinch and double tap zoom in without a practical end; the picture cannot be made smaller than
 * it starts (90 % of the size that fits the screen).
 */
const maxZoom = 10;

/**
 * Each picture starts as loading and moves on when the image element reports a load or an error.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

function PreviewPicture({ address, label }: { readonly address: string; readonly label: string }) {
  // The image is mounted while still loading, because its own events are what end that state; on
  // failure it is removed and the icon takes its place.
  const [load, setLoad] = useState<LoadState>('loading');
  return (
    <>
      {load !== 'failed' && (
        <img
          className="image-preview__picture"
          src={address}
          alt={label}
          decoding="async"
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      )}
      {load === 'loading' && <IonSpinner className="image-preview__progress" name="circular" />}
      {load === 'failed' && (
        <IonIcon
          className="image-preview__broken"
          icon={imageOutline}
          role="img"
          aria-label={label}
        />
      )}
    </>
  );
}

/** The dots under the pictures: the current one larger and solid. */
export function SelectedPhoto({
  count,
  current,
}: {
  readonly count: number;
  readonly current: number;
}) {
  // Hidden from screen readers, as each picture's label already tells its position.
  return (
    <div className="image-preview__dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={`image-preview__dot${index === current ? ' image-preview__dot--current' : ''}`}
        />
      ))}
    </div>
  );
}

/** The item's pictures full screen, one zoomable picture a page, swiped sideways. */
export function ImagePreview({ index, imgList }: ImagePreviewProps) {
  const context = useBuildContext();
  // The prop only seeds this state; later values come from the pager.
  const [current, setCurrent] = useState(index);
  // One translated word names the pager and starts each picture's label: page 0 of 3 ends in "1 /
  // 3".
  const label = UiUtils.getTranslatedLabel(context, 'picturesLbl');
  return (
    <div className="image-preview">
      <Pager
        items={imgList}
        initialIndex={index}
        zoom
        maxZoom={maxZoom}
        label={label}
        onIndexChange={setCurrent}
        renderPage={(address, page) => (
          <PreviewPicture address={address} label={`${label} ${page + 1} / ${imgList.length}`} />
        )}
      />
      <button
        type="button"
        className="round-button image-preview__back"
        aria-label={UiUtils.getTranslatedLabel(context, 'backLbl')}
        onClick={() => void Navigator.pop()}
      >
        <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
      </button>
      <SelectedPhoto count={imgList.length} current={current} />
    </div>
  );
}
