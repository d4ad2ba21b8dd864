/*
 * Draws a section as one or two horizontal strips of cards, with the breaking strip above the news
 * strip. The section component turns the items of each part into a common card shape, including
 * their taps, and passes them to the strip, which draws one card for each entry. The video setting
 * is read once for the section, so the cards in both strips agree on whether to show a play
 * button.
 */
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { commonSectionTitle } from '../commonSectionTitle';
import { CardTap, CategoryBadge, FeedPicture, openTap, PlayButton } from './sectionParts';
import {
  breakingCardTap,
  breakingPlayTap,
  categoryLabel,
  drawnParts,
  isEmptySection,
  isVideoSection,
  newsCardTap,
  newsPlayTap,
  type SectionTap,
} from './sectionRules';
import './style3Section.css';

interface CardContent {
  readonly image: string | null;
  readonly title: string;
  /** News cards have the taller text box, with room for the category. */
  readonly news: boolean;
  /**
   * Null means no badge. Breaking cards always have null here, while for news the shared category
   * rule decides.
   */
  readonly category: string | null;
  readonly tap: SectionTap | null;
  readonly play: SectionTap;
}

/**
 * The news flag affects just the class of the list item. Whether a badge appears depends on the
 * category, so a news card without one still keeps the taller box.
 */
function Card({ content, video }: { readonly content: CardContent; readonly video: boolean }) {
  const { image, title, news, category, tap, play } = content;
  return (
    <li className={news ? 'style3-card style3-card--news' : 'style3-card'}>
      <div className="style3-card__box">
        {category !== null && <CategoryBadge name={category} />}
        <CustomTextLabel as="h3" text={title} isData maxLines={2} className="style3-card__title" />
      </div>
      <FeedPicture imageURL={image} isVideo={video} className="style3-card__picture">
        {video && <PlayButton label={title} onPlay={() => openTap(play)} />}
      </FeedPicture>
      <CardTap label={title} onTap={tap && (() => openTap(tap))} />
    </li>
  );
}

/**
 * The list takes the section title as its accessible name, so when both parts are drawn the two
 * strips carry the same name.
 */
function Strip({
  cards,
  video,
  label,
}: {
  readonly cards: CardContent[];
  readonly video: boolean;
  readonly label: string;
}) {
  return (
    <ul className="feed-row style3-strip" aria-label={label}>
      {cards.map((content, index) => (
        <Card key={index} content={content} video={video} />
      ))}
    </ul>
  );
}

/** Sideways strips, breaking first, of cards whose picture overlaps a text box. */
export function Style3Section({ section }: { readonly section: FeatureSectionModel }) {
  if (isEmptySection(section)) return null;
  // Either part can be missing on its own, and its strip is then skipped. The indexes restart at 0
  // in each strip, matching the separate tap functions for news and breaking.
  const { news, breaking } = drawnParts(section);
  const video = isVideoSection(section);
  const label = section.title ?? '';
  return (
    <section className="home-section style3-section">
      {commonSectionTitle(section)}
      {breaking && (
        <Strip
          label={label}
          video={video}
          cards={breaking.map((item, index) => ({
            image: item.image,
            title: item.title ?? '',
            news: false,
            category: null,
            tap: breakingCardTap(section, index),
            play: breakingPlayTap(item),
          }))}
        />
      )}
      {news && (
        <Strip
          label={label}
          video={video}
          cards={news.map((item, index) => ({
            image: item.image,
            title: item.title ?? '',
            news: true,
            category: categoryLabel(section, item),
            tap: newsCardTap(section, index),
            play: newsPlayTap(item),
          }))}
        />
      )}
    </section>
  );
}
