/*
 * Shows one video full screen, choosing the player from the route arguments. `NewsVideo` settles
 * the choice and the connection state, `Player` turns the choice into a file player, a frame, an
 * error icon or nothing, and `restoreScreen` runs as the screen unmounts. The back button is drawn
 * outside the stage, so it stays there whatever the stage shows.
 */
import { IonContent } from '@ionic/react';
import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { alertCircle, arrowBack } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsVideoArguments } from '../../../navigation/routeArgumentMap';
import { Navigator } from '../../../navigation/navigator';
import { platform } from '../../../platform/platformServices';
import { debugLog } from '../../../utils/debugLog';
import { showCircularProgress } from '../../widgets/showCircularProgress';
import { embeddedPlayer } from '../../widgets/embeddedPlayer';
import { FramePlayer, NewsDetailsVideo } from '../../widgets/newsDetailsVideo';
import { useConnectivity } from '../../widgets/useConnectivity';
import {
  videoPlayerChoice,
  youtubeEmbedAddress,
  type VideoPlayerChoice,
} from './videoPlayerChoice';
import '../../widgets/roundButton.css';
import './newsVideo.css';

// The file player and its controls are fetched only for an uploaded video.
const VideoFilePlayer = lazy(() => import('./videoFilePlayer'));

/** Leaving always ends upright, with the bars back, whichever way the screen was closed. */
function restoreScreen(): void {
  // The two calls run side by side, each with its own catch: a failed orientation lock is logged
  // and does not keep the bars from being asked back.
  const services = platform();
  services.orientation.lockPortrait().catch((error: unknown) => debugLog(String(error)));
  services.systemBars.show().catch((error: unknown) => debugLog(String(error)));
}

function ErrorIcon({ label }: { readonly label: string }) {
  return (
    <div className="news-video__error" role="alert" aria-label={label}>
      <IonIcon icon={alertCircle} aria-hidden="true" />
    </div>
  );
}

function YoutubePlayer({ videoId, label }: { readonly videoId: string; readonly label: string }) {
  // The initializer runs once per mount, so a rerender keeps the same player object, and a new
  // `videoId` on a mounted player would not be picked up. A result of another kind than `frame`
  // becomes null, which leaves the box empty. The spread comes first so that the `allow` list
  // written here wins over one in the frame.
  const [player] = useState(() => {
    const frame = embeddedPlayer(youtubeEmbedAddress(videoId), '1', window.location.origin);
    return frame?.kind === 'frame'
      ? { ...frame, allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture' }
      : null;
  });
  return (
    <div className="news-video__youtube">
      {player && <FramePlayer player={player} title={label} />}
    </div>
  );
}

function Player({ choice }: { readonly choice: VideoPlayerChoice }) {
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  switch (choice.kind) {
    case 'file':
      return (
        <Suspense fallback={showCircularProgress(true, '#ffffff')}>
          <VideoFilePlayer
            src={choice.src}
            fittedFullScreen={choice.fittedFullScreen}
            label={label('videoLbl')}
            errorLabel={label('somethingMSg')}
          />
        </Suspense>
      );
    case 'youtube':
      // The choice carries an empty id when the address named no video; the error icon then takes
      // the place of an embed address without an id.
      return choice.videoId === '' ? (
        <ErrorIcon label={label('somethingMSg')} />
      ) : (
        <YoutubePlayer videoId={choice.videoId} label={label('videoLbl')} />
      );
    case 'embedded':
      return <NewsDetailsVideo src={choice.src} type="3" className="news-video__embedded" />;
    case 'missing':
      return <ErrorIcon label={label('somethingMSg')} />;
    case 'none':
      return null;
  }
}

/**
 * The full-screen video of a news item, a live stream or a breaking item, with the player its
 * kind of video needs. Offline when it opens it says so and shows no player. Going away, by its
 * back button or the system's, puts the screen upright and the bars back and lets the player go.
 */
export function NewsVideo(props: NewsVideoArguments) {
  const context = useBuildContext();
  // Chosen on the first render and then kept, so new arguments for a mounted screen do not swap
  // the player.
  const [choice] = useState(() => videoPlayerChoice(props));
  const online = useConnectivity().onlineAtOpening;
  // The effect does nothing on mount; it returns `restoreScreen` itself as the cleanup, which
  // covers a system back that never calls `back`.
  useEffect(() => restoreScreen, []);

  const back = () => {
    // Portrait is asked for before the pop, without waiting for the answer, so a slow or failed
    // lock does not hold up leaving. The cleanup asks for it again on unmount.
    platform()
      .orientation.lockPortrait()
      .catch((error: unknown) => debugLog(String(error)));
    void Navigator.pop();
  };

  return (
    <IonContent className="news-video" fullscreen scrollY={false}>
      <button
        type="button"
        className="round-button news-video__back"
        aria-label={UiUtils.getTranslatedLabel(context, 'backLbl')}
        onClick={back}
      >
        <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
      </button>
      <div className="news-video__stage" data-player={choice.kind}>
        {online ? (
          <Player choice={choice} />
        ) : (
          <p className="news-video__offline" role="status">
            {UiUtils.getTranslatedLabel(context, 'internetmsg')}
          </p>
        )}
      </div>
    </IonContent>
  );
}
