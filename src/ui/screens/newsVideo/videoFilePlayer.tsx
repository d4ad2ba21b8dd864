import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { alertCircle } from 'ionicons/icons';
import {
  MediaControlBar,
  MediaController,
  MediaFullscreenButton,
  MediaLoadingIndicator,
  MediaMuteButton,
  MediaPlayButton,
  MediaTimeDisplay,
  MediaTimeRange,
} from 'media-chrome/react';
import { useEffect, useRef, useState } from 'react';
import './videoFilePlayer.css';

export interface VideoFilePlayerProps {
  readonly src: string;
  /** Full screen shows the video fitted to the width, without controls. */
  readonly fittedFullScreen: boolean;
  /** The player's name for assistive technology (a translated text). */
  readonly label: string;
  /** Told when the file cannot be played (a translated text). */
  readonly errorLabel: string;
}

/**
 * An uploaded video file: a 16:9 frame while it loads, then the video's own proportions, a
 * loading ring, and a white error icon when it cannot be played. It starts once it can. The
 * element is emptied when the screen goes, so the download stops with it.
 */
export default function VideoFilePlayer({
  src,
  fittedFullScreen,
  label,
  errorLabel,
}: VideoFilePlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ratio, setRatio] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  const classes = ['video-file', fittedFullScreen ? 'video-file--fitted' : ''].join(' ');
  return (
    <div className={classes} style={{ aspectRatio: ratio ?? '16 / 9' }}>
      <MediaController className="video-file__controller" aria-label={label}>
        {/* Uploaded videos come without caption files. */}
        {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
        <video
          ref={video}
          slot="media"
          className="video-file__video"
          src={src}
          autoPlay
          playsInline
          preload="auto"
          onLoadedMetadata={(event) => {
            const { videoWidth, videoHeight } = event.currentTarget;
            if (videoWidth > 0 && videoHeight > 0) setRatio(`${videoWidth} / ${videoHeight}`);
          }}
          onError={() => setFailed(true)}
        />
        {!failed && <MediaLoadingIndicator slot="centered-chrome" noAutohide />}
        <MediaControlBar className="video-file__controls">
          <MediaPlayButton />
          <MediaTimeRange />
          <MediaTimeDisplay showDuration noToggle />
          <MediaMuteButton />
          <MediaFullscreenButton />
        </MediaControlBar>
      </MediaController>
      {failed && (
        <div className="video-file__error" role="alert" aria-label={errorLabel}>
          <IonIcon icon={alertCircle} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}
