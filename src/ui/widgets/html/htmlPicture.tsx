import { useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { showCircularProgress } from '../showCircularProgress';

export interface HtmlPictureProps {
  /** Already checked by the sanitiser. */
  readonly src: string;
  readonly alt: string;
  readonly width?: string;
  readonly height?: string;
}

type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * A picture inside server HTML: a ring while it loads, a short note in its place when it cannot
 * be loaded, so the text around it never waits for it or loses it.
 */
export function HtmlPicture({ src, alt, width, height }: HtmlPictureProps) {
  const context = useBuildContext();
  const [state, setState] = useState<PictureState>('loading');
  if (state === 'failed') {
    return (
      <span className="html-picture html-picture--failed" role="note">
        {UiUtils.getTranslatedLabel(context, 'imageLoadErrorLbl')}
      </span>
    );
  }
  return (
    <span className="html-picture" data-state={state}>
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        loading="lazy"
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <span className="html-picture__progress" aria-hidden="true">
          {showCircularProgress(true, 'var(--ion-color-primary)')}
        </span>
      )}
    </span>
  );
}
