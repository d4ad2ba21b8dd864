import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { usePageReveal } from '../../navigation/pageReveal';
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
  /**
   * The picture is on the first screen: asked for at once and ahead of the others, instead of
   * once the browser finds it near the screen.
   */
  readonly priority?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Decoded before it is drawn, so its first frame shows it whole (a failed decode is left to the paint). */
function decoded(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function'
    ? image.decode().catch(() => undefined)
    : Promise.resolve();
}

/** Whether the picture is there whole already: cached, or in a page not yet on screen. */
function isComplete(image: HTMLImageElement): boolean {
  return image.complete && image.naturalWidth > 0;
}

function Picture({
  imageURL,
  width,
  height = 100,
  fit,
  isVideo = false,
  alt = '',
  priority = false,
}: CustomNetworkImageProps) {
  const [loadState, setLoadState] = useState<LoadState>(imageURL ? 'loading' : 'failed');
  // A picture ready before it is first drawn shows at once; only one that comes in view fades.
  const [atOnce, setAtOnce] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  const reveal = usePageReveal();
  const placeholder = UiUtils.getSvgImagePath(isVideo ? 'placeholder_video' : 'placeholder');

  useLayoutEffect(() => {
    const image = picture.current;
    if (!image || !isComplete(image)) return;
    setAtOnce(true);
    setLoadState('loaded');
  }, []);

  const onLoad = () => {
    const image = picture.current;
    if (!image) return;
    void decoded(image).then(() => {
      if (!reveal.isShown()) setAtOnce(true);
      setLoadState('loaded');
    });
  };

  const classes = ['network-image'];
  if (isVideo) classes.push('network-image--video');
  if (atOnce) classes.push('network-image--at-once');
  return (
    <div
      className={classes.join(' ')}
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
          ref={picture}
          className="network-image__picture"
          src={imageURL}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={onLoad}
          onError={() => setLoadState('failed')}
        />
      )}
    </div>
  );
}

/**
 * A picture from the network that fades in over its placeholder once loaded and decoded, or
 * shows at once when it was ready before it was drawn (cached, or loaded while its page was
 * built ahead, hidden); when it cannot be loaded the placeholder stays for good.
 */
export function CustomNetworkImage(props: CustomNetworkImageProps) {
  // A new address starts over from the placeholder.
  return <Picture key={props.imageURL ?? ''} {...props} />;
}
