import { IonIcon } from '@ionic/react';
import { parseISO } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { Navigator } from '../../../../app/navigator';
import { useBuildContext } from '../../../../utils/buildContext';
import { UiUtils } from '../../../../utils/uiUtils';
import { CustomNetworkImage } from '../../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { setPlayButton } from '../../../widgets/uiUtilsViews';
import { useNearViewport } from './nearViewport';
import type { SectionTap } from './sectionRules';
import './sections.css';

export function openTap(tap: SectionTap | null): void {
  if (tap) void Navigator.pushNamed(tap.route, tap.args);
}

export interface FeedPictureProps {
  readonly imageURL: string | null;
  readonly isVideo: boolean;
  /** Sizes the box; the box has its size before the picture loads, so nothing moves. */
  readonly className: string;
  readonly children?: ReactNode;
}

/** A card's picture, loaded once it comes near the screen, in a box of its final size. */
export function FeedPicture({ imageURL, isVideo, className, children }: FeedPictureProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  return (
    <div ref={box} className={`feed-picture ${className}`}>
      {near && (
        <CustomNetworkImage
          imageURL={imageURL}
          width="100%"
          height="100%"
          fit="cover"
          isVideo={isVideo}
        />
      )}
      {children}
    </div>
  );
}

/** The category name on the primary colour. */
export function CategoryBadge({
  name,
  className = '',
}: {
  readonly name: string;
  readonly className?: string;
}) {
  return (
    <CustomTextLabel
      text={name}
      isData
      maxLines={1}
      softWrap={false}
      className={`feed-category ${className}`}
    />
  );
}

/** The round play button over a video's picture. */
export function PlayButton({
  label,
  onPlay,
  size = 40,
  className = '',
}: {
  readonly label: string;
  readonly onPlay?: () => void;
  readonly size?: number;
  readonly className?: string;
}) {
  if (!onPlay) {
    return (
      <span className={`feed-play ${className}`} aria-hidden="true">
        {setPlayButton(size)}
      </span>
    );
  }
  return (
    <button type="button" className={`feed-play ${className}`} aria-label={label} onClick={onPlay}>
      {setPlayButton(size)}
    </button>
  );
}

/** The whole card as one tap target, laid over it; a card without a tap gets none. */
export function CardTap({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: (() => void) | null;
}) {
  if (!onTap) return null;
  return <button type="button" className="feed-card-tap" aria-label={label} onClick={onTap} />;
}

/** How long ago the item was dated, in the form of `kind`; nothing for a date that does not read. */
export function TimeAgo({
  date,
  kind,
  withIcon = true,
  className = '',
}: {
  readonly date: string | null;
  readonly kind: number;
  readonly withIcon?: boolean;
  readonly className?: string;
}) {
  const context = useBuildContext();
  // The service writes local times as "yyyy-MM-dd HH:mm:ss"; an unreadable one gives no text.
  const text =
    date === null ? undefined : UiUtils.convertToAgo(context, parseISO(date.trim()), kind);
  if (text === undefined) return null;
  return (
    <span className={`feed-time ${className}`}>
      {withIcon && <IonIcon icon={calendarOutline} aria-hidden="true" />}
      <CustomTextLabel text={text} isData maxLines={1} softWrap={false} />
    </span>
  );
}
