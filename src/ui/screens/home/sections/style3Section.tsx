/*
 * Draws a home section as one or two sideways strips. DrawnSection supplies the lists that have
 * entries, the builders turn them into card contents, and Strip lays out a Card for each.
 */
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import {
  breakingCards,
  CardTap,
  CategoryBadge,
  DrawnSection,
  FeedPicture,
  newsCards,
  openTap,
  PlayButton,
  type CardContent,
} from './sectionParts';
import './style3Section.css';

interface StripProps {
  readonly cards: CardContent[];
  readonly video: boolean;
  /** News cards have the taller text box, with room for the category. */
  readonly news: boolean;
  /**
   * The accessible name of the list. Two strips of one section share it.
   */
  readonly label: string;
}

interface CardProps {
  readonly content: CardContent;
  readonly video: boolean;
  readonly news: boolean;
}

/**
 * `news` changes only the class, and with it the box style; whether a badge appears depends on the
 * category itself, so a news-part card showing a video has the news box without a badge.
 */
function Card({ content, video, news }: CardProps) {
  const { image, title, category, tap, play } = content;
  return (
    <li className={news ? 'style3-card style3-card--news' : 'style3-card'}>
      <div className="style3-card__box">
        {category !== null && <CategoryBadge name={category} />}
        <CustomTextLabel as="h3" text={title} isData maxLines={2} className="style3-card__title" />
      </div>
      <FeedPicture imageURL={image} isVideo={video} className="style3-card__picture">
        {video && <PlayButton label={title} onPlay={() => openTap(play)} />}
      </FeedPicture>
      <CardTap label={title} tap={tap} />
    </li>
  );
}

/**
 * Both parts use this one component, so they differ only in their cards and the `news` flag.
 */
function Strip({ cards, video, news, label }: StripProps) {
  return (
    <ul className="feed-row style3-strip" aria-label={label}>
      {cards.map((content, index) => (
        <Card key={index} content={content} video={video} news={news} />
      ))}
    </ul>
  );
}

/** Sideways strips, breaking first, of cards whose picture overlaps a text box. */
export function Style3Section({ section }: { readonly section: FeatureSectionModel }) {
  // The strips are independent: a part without a list leaves no empty strip behind, and the other
  // is drawn as usual.
  return (
    <DrawnSection section={section} className="style3-section">
      {({ news, breaking, video, label }) => (
        <>
          {breaking && (
            <Strip
              label={label}
              video={video}
              news={false}
              cards={breakingCards(section, breaking)}
            />
          )}
          {news && <Strip label={label} video={video} news cards={newsCards(section, news)} />}
        </>
      )}
    </DrawnSection>
  );
}
