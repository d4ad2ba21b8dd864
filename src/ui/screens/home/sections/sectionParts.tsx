import { parseISO } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { Navigator } from '../../../../navigation/navigator';
import type { BreakingNewsModel } from '../../../../data/models/breakingNewsModel';
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import type { NewsModel } from '../../../../data/models/newsModel';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import { CustomNetworkImage } from '../../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { setPlayButton } from '../../../widgets/uiUtilsViews';
import { commonSectionTitle } from '../commonSectionTitle';
import { useNearViewport } from './nearViewport';
import {
  breakingCardTap,
  breakingPlayTap,
  categoryLabel,
  drawnParts,
  isEmptySection,
  isVideoSection,
  newsCardTap,
  newsPlayTap,
  type DrawnParts,
  type SectionInput,
  type SectionTap,
} from './sectionRules';
import './sections.css';
import { AppIcon } from '../../../widgets/appIcon';

export function openTap(tap: SectionTap | null): void {
  if (tap) void Navigator.pushNamed(tap.route, tap.args);
}

/** What a card of either part shows; a breaking card has no category and no date. */
export interface CardContent {
  readonly image: string | null;
  readonly title: string;
  readonly category: string | null;
  readonly date: string | null;
  /** The card's own tap, by its place in the part. */
  readonly tap: SectionTap | null;
  readonly play: SectionTap;
}

/** The cards of the news part, one per item in order; `category` as for `categoryLabel`. */
export function newsCards(
  section: SectionInput,
  items: readonly NewsModel[],
  category?: { readonly nonEmpty?: boolean },
): CardContent[] {
  return items.map((item, index) => ({
    image: item.image,
    title: item.title ?? '',
    category: categoryLabel(section, item, category),
    date: item.date,
    tap: newsCardTap(section, index),
    play: newsPlayTap(item),
  }));
}

/** The cards of the breaking part, one per item in order. */
export function breakingCards(
  section: SectionInput,
  items: readonly BreakingNewsModel[],
): CardContent[] {
  return items.map((item, index) => ({
    image: item.image,
    title: item.title ?? '',
    category: null,
    date: null,
    tap: breakingCardTap(section, index),
    play: breakingPlayTap(item),
  }));
}

export interface FeedPictureProps {
  readonly imageURL: string | null;
  readonly isVideo: boolean;
  /** Sizes the box; the box has its size before the picture loads, so nothing moves. */
  readonly className: string;
  readonly children?: ReactNode;
}

/**
 * A card's picture, loaded once it comes near the screen, in a box of its final size; one on the
 * screen already (the first screen's, built while the splash still holds) is asked for first.
 */
export function FeedPicture({ imageURL, isVideo, className, children }: FeedPictureProps) {
  const box = useRef<HTMLDivElement>(null);
  const nearness = useNearViewport(box);
  return (
    <div ref={box} className={`feed-picture ${className}`}>
      {nearness !== 'far' && (
        <CustomNetworkImage
          imageURL={imageURL}
          width="100%"
          height="100%"
          fit="cover"
          isVideo={isVideo}
          priority={nearness === 'inView'}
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

/**
 * The whole card as one tap target, laid over it; a card without a tap gets none. The tap may
 * be given as the function that makes it, when making it costs more than a card should keep.
 */
export function CardTap({
  label,
  tap,
}: {
  readonly label: string;
  readonly tap: SectionTap | (() => SectionTap | null) | null;
}) {
  if (!tap) return null;
  return (
    <button
      type="button"
      className="feed-card-tap"
      aria-label={label}
      onClick={() => openTap(typeof tap === 'function' ? tap() : tap)}
    />
  );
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
      {withIcon && <AppIcon icon={calendarOutline} />}
      <CustomTextLabel text={text} isData maxLines={1} softWrap={false} />
    </span>
  );
}

export interface DrawnSectionView extends DrawnParts {
  readonly video: boolean;
  /** The section's title, the name of each part's list. */
  readonly label: string;
}

export interface DrawnSectionProps {
  readonly section: FeatureSectionModel;
  /** The style's own class, beside the one every home section has. */
  readonly className: string;
  /** Draws the parts that have items. */
  readonly children: (view: DrawnSectionView) => ReactNode;
}

/** The frame of the styles that draw both parts: none for an empty section, else the title row. */
export function DrawnSection({ section, className, children }: DrawnSectionProps) {
  if (isEmptySection(section)) return null;
  const view = {
    ...drawnParts(section),
    video: isVideoSection(section),
    label: section.title ?? '',
  };
  return (
    <section className={`home-section ${className}`}>
      {commonSectionTitle(section)}
      {children(view)}
    </section>
  );
}
