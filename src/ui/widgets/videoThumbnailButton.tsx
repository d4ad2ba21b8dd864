import type { ReactNode } from 'react';
import { videoThumbnail, type VideoRecord } from '../../utils/youtubeId';
import { CustomNetworkImage } from './customNetworkImage';
import { listCardGapClass } from './listCard';
import { PlainCard, PlainCardTitle } from './plainCard';
import { setPlayButton } from './uiUtilsViews';
import './videoThumbnailButton.css';

export interface VideoThumbnailButtonProps {
  readonly record: VideoRecord;
  /** The video's name for the button: its title. */
  readonly label: string;
  readonly onPlay: () => void;
}

/** A video card's still, 220 high, with the play badge on it; a tap plays the video. */
export function VideoThumbnailButton({ record, label, onPlay }: VideoThumbnailButtonProps) {
  return (
    <button type="button" className="video-still" aria-label={label} onClick={onPlay}>
      <CustomNetworkImage
        imageURL={videoThumbnail(record)}
        width="100%"
        height={220}
        fit="cover"
        isVideo
      />
      {setPlayButton(44, 'video-still__badge')}
    </button>
  );
}

export interface VideoCardProps {
  readonly record: VideoRecord;
  readonly title: string;
  readonly onPlay: () => void;
  /** Drawn below the title, such as a footer of buttons. */
  readonly children?: ReactNode;
}

/**
 * A video list card: its still, which plays it, then the title. It is a list entry by itself (it
 * never has an advertisement above it), spaced as one. Every card is as high as the others (the
 * title keeps the room of its two lines), so a long list knows a card's height before drawing it.
 */
export function VideoCard({ record, title, onPlay, children }: VideoCardProps) {
  return (
    <PlainCard className={`${listCardGapClass} video-card`}>
      <VideoThumbnailButton record={record} label={title} onPlay={onPlay} />
      <PlainCardTitle text={title} />
      {children}
    </PlainCard>
  );
}
