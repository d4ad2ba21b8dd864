import { videoThumbnail, type VideoRecord } from '../../utils/youtubeId';
import { CustomNetworkImage } from './customNetworkImage';
import { setPlayButton } from './uiUtilsViews';
import './listCards.css';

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
      <span className="video-still__badge">{setPlayButton(44)}</span>
    </button>
  );
}
