/*
 * Draws a home section as a single column of picture cards, either its news part or its breaking
 * part. The rules in sectionRules choose the part, and the matching builder turns its list into
 * contents for Card.
 */
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { commonSectionTitle } from '../commonSectionTitle';
import {
  breakingCards,
  CardTap,
  CategoryBadge,
  FeedPicture,
  newsCards,
  openTap,
  PlayButton,
  type CardContent,
} from './sectionParts';
import {
  breakingPartList,
  isEmptySection,
  isVideoSection,
  newsPartList,
  showsNewsPart,
} from './sectionRules';
import './style2Section.css';

/**
 * The text lies over the picture, so it is passed inside FeedPicture together with the shade. The
 * play button appears only in video sections.
 */
function Card({ content, video }: { readonly content: CardContent; readonly video: boolean }) {
  const { image, title, category, tap, play } = content;
  return (
    <li className="style2-card">
      <FeedPicture imageURL={image} isVideo={video} className="style2-card__picture">
        <span className="style2-card__shade" />
        {video && <PlayButton label={title} onPlay={() => openTap(play)} />}
        <span className="feed-text-band style2-card__text">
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
      <CardTap label={title} tap={tap} />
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
  // Leaves before the title is built, so an empty section adds no heading to the feed.
  if (isEmptySection(section)) return null;
  const video = isVideoSection(section);
  // One flag picks both the list and its card builder, which keeps the two kinds of entries apart.
  // With isNews true and only breaking entries present, the flag turns false and the breaking list
  // is shown.
  const news = showsNewsPart(section, isNews);
  const cards = news
    ? newsCards(section, newsPartList(section))
    : breakingCards(section, breakingPartList(section));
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
