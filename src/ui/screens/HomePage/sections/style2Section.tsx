/*
 * Shows a single part of a section, news or breaking, as a vertical list of picture cards. The
 * section component asks the shared rules which part to show, flattens its items into one common
 * card shape, and hands them to a card component that no longer needs to know the kind. Taps are
 * settled while flattening and opened when a button is pressed.
 */
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { commonSectionTitle } from '../commonSectionTitle';
import { CardTap, CategoryBadge, FeedPicture, openTap, PlayButton } from './sectionParts';
import {
  breakingCardTap,
  breakingPartList,
  breakingPlayTap,
  categoryLabel,
  isEmptySection,
  isVideoSection,
  newsCardTap,
  newsPartList,
  newsPlayTap,
  showsNewsPart,
  type SectionTap,
} from './sectionRules';
import './style2Section.css';

/**
 * What a card needs from either kind of item. The whole-card tap may be null, which leaves the
 * card without that button, whereas a play tap is always present but is used just for video
 * sections.
 */
interface CardContent {
  readonly image: string | null;
  readonly title: string;
  readonly category: string | null;
  readonly tap: SectionTap | null;
  readonly play: SectionTap;
}

/**
 * The shade, play button and text are children of the picture box, so they appear at once, even
 * while the image itself waits for the card to come near the screen.
 */
function Card({ content, video }: { readonly content: CardContent; readonly video: boolean }) {
  const { image, title, category, tap, play } = content;
  return (
    <li className="style2-card">
      <FeedPicture imageURL={image} isVideo={video} className="style2-card__picture">
        <span className="style2-card__shade" />
        {video && <PlayButton label={title} onPlay={() => openTap(play)} />}
        <span className="style2-card__text">
          {category !== null && <CategoryBadge name={category} className="style2-card__category" />}
          <CustomTextLabel
            as="h3"
            text={title}
            isData
            maxLines={2}
            className="style2-card__title"
          />
        </span>
      </FeedPicture>
      <CardTap label={title} onTap={tap && (() => openTap(tap))} />
    </li>
  );
}

export interface Style2SectionProps {
  readonly section: FeatureSectionModel;
  /** The part shown when neither part has entries; the home feed passes true (news). */
  readonly isNews?: boolean;
}

/** One part as a column of large picture cards; the breaking part wins when both have items. */
export function Style2Section({ section, isNews = true }: Style2SectionProps) {
  if (isEmptySection(section)) return null;
  const video = isVideoSection(section);
  // One choice governs the whole list: the two parts are never mixed here, unlike the styles that
  // draw both.
  const news = showsNewsPart(section, isNews);
  // Nothing is filtered out before the map, so the index given to the tap functions matches the
  // place in the part's list. Breaking items get a null category and therefore no badge.
  const cards: CardContent[] = news
    ? newsPartList(section).map((item, index) => ({
        image: item.image,
        title: item.title ?? '',
        category: categoryLabel(section, item),
        tap: newsCardTap(section, index),
        play: newsPlayTap(item),
      }))
    : breakingPartList(section).map((item, index) => ({
        image: item.image,
        title: item.title ?? '',
        category: null,
        tap: breakingCardTap(section, index),
        play: breakingPlayTap(item),
      }));
  return (
    <section className="home-section style2-section">
      {commonSectionTitle(section)}
      <ul className="style2-list">
        {cards.map((content, index) => (
          <Card key={index} content={content} video={video} />
        ))}
      </ul>
    </section>
  );
}
