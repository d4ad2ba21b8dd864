/*
 * Shows a list of live streams that is handed in whole and opens the tapped one in the video
 * route. The screen keeps no state: each card passes its stream to one shared navigation function.
 */
import { IonContent } from '@ionic/react';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import type { LiveStreamingModel } from '../../../data/models/liveStreamingModel';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { setPlayButton } from '../../widgets/uiUtilsViews';
import './liveStreaming.css';
import { VideoFrom } from '../../../navigation/routeArgumentMap';

export interface LiveStreamingProps {
  /** The streams the home screen's live button handed over; the screen fetches nothing itself. */
  readonly liveNews: readonly LiveStreamingModel[];
}

/**
 * The route gets the complete stream model together with its origin, so the opened page is told
 * that this is a live stream.
 */
function openStream(stream: LiveStreamingModel): void {
  void Navigator.pushNamed(RouteNames.newsVideo, { from: VideoFrom.liveStream, liveModel: stream });
}

/**
 * The whole card is one button. The shade and the play sign are hidden from assistive technology,
 * and a missing title becomes an empty text.
 */
function LiveStreamCard({ stream }: { stream: LiveStreamingModel }) {
  return (
    <button type="button" className="live-card" onClick={() => openStream(stream)}>
      <CustomNetworkImage imageURL={stream.image} width="100%" height={200} fit="cover" isVideo />
      <span className="live-card__shade" aria-hidden="true" />
      <span className="live-card__play" aria-hidden="true">
        {setPlayButton()}
      </span>
      <CustomTextLabel text={stream.title ?? ''} isData maxLines={2} className="live-card__title" />
    </button>
  );
}

/** The live streams, one card each; a card opens its stream in the video player. */
export function LiveStreaming({ liveNews }: LiveStreamingProps) {
  // The index is part of the key because addresses can repeat or be missing: two streams without
  // one get the keys "-0" and "-1".
  return (
    <>
      <CustomAppBar title="liveVideosLbl" translate back />
      <IonContent className="live-streaming">
        <ul className="live-streaming__list">
          {liveNews.map((stream, index) => (
            <li key={`${stream.url ?? ''}-${index}`}>
              <LiveStreamCard stream={stream} />
            </li>
          ))}
        </ul>
      </IonContent>
    </>
  );
}
