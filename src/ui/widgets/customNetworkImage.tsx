import { useState, type CSSProperties } from 'react';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import './customNetworkImage.css';

export interface CustomNetworkImageProps {
  readonly imageURL: string | null | undefined;
  /** Logical pixels, or a CSS length such as "100%". */
  readonly width: number | string;
  readonly height?: number | string;
  readonly fit?: CSSProperties['objectFit'];
  /** Chooses the video placeholder. */
  readonly isVideo?: boolean;
  /** Most pictures sit beside their title, so they are decorative unless told. */
  readonly alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function Picture({
  imageURL,
  width,
  height = 100,
  fit,
  isVideo = false,
  alt = '',
}: CustomNetworkImageProps) {
  const [loadState, setLoadState] = useState<LoadState>(imageURL ? 'loading' : 'failed');
  const placeholder = UiUtils.getSvgImagePath(isVideo ? 'placeholder_video' : 'placeholder');
  return (
    <div
      className={isVideo ? 'network-image network-image--video' : 'network-image'}
      data-state={loadState}
      style={{ inlineSize: width, blockSize: height }}
    >
      <img
        className="network-image__placeholder"
        src={placeholder}
        alt=""
        aria-hidden="true"
        style={isVideo ? undefined : { objectFit: fit }}
      />
      {imageURL && loadState !== 'failed' && (
        <img
          className="network-image__picture"
          src={imageURL}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={() => setLoadState('loaded')}
          onError={() => setLoadState('failed')}
        />
      )}
    </div>
  );
}

/**
 * A picture from the network that fades in over its placeholder; when it cannot be loaded the
 * placeholder stays for good.
 */
export function CustomNetworkImage(props: CustomNetworkImageProps) {
  // A new address starts over from the placeholder.
  return <Picture key={props.imageURL ?? ''} {...props} />;
}
