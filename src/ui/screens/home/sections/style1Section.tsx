/*
 * Draws a home section as paged carousels of raised cards. DrawnSection hands over the lists to
 * draw, the video flag and the label; newsCards and breakingCards turn each list into card
 * contents, and every carousel page renders one of them through Card.
 */
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { Carousel } from './carousel';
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
import './style1Section.css';

interface CardProps {
  readonly content: CardContent;
  readonly video: boolean;
  /** Breaking cards have no category, so their title may take a line more. */
  readonly maxLines: number;
}

/**
 * The body and the play button act separately: CardTap gets `tap`, while the button opens `play`
 * and exists only in video sections. Both carry the title as their label.
 */
function Card({ content, video, maxLines }: CardProps) {
  const { image, title, category, tap, play } = content;
  return (
    <article className="style1-card">
      <FeedPicture imageURL={image} isVideo={video} className="style1-card__picture">
        {video && (
          <PlayButton label={title} onPlay={() => openTap(play)} className="style1-card__play" />
        )}
      </FeedPicture>
      <div className="style1-card__text">
        {category !== null && <CategoryBadge name={category} />}
        <CustomTextLabel
          as="h3"
          text={title}
          isData
          maxLines={maxLines}
          className="style1-card__title"
        />
      </div>
      <CardTap label={title} tap={tap} />
    </article>
  );
}

/** A carousel per part, news first; the current card stands raised, a dot row below each. */
export function Style1Section({ section }: { readonly section: FeatureSectionModel }) {
  // A part without a list gets no carousel. When both are drawn, each Carousel keeps its own
  // current page, so paging one leaves the other alone.
  return (
    <DrawnSection section={section} className="style1-section">
      {({ news, breaking, video, label }) => (
        <>
          {news && (
            <Carousel
              items={newsCards(section, news)}
              label={label}
              renderPage={(content) => <Card content={content} video={video} maxLines={3} />}
            />
          )}
          {breaking && (
            <Carousel
              items={breakingCards(section, breaking)}
              label={label}
              renderPage={(content) => <Card content={content} video={video} maxLines={4} />}
            />
          )}
        </>
      )}
    </DrawnSection>
  );
}
