/*
 * Draws a home feed section as grids of picture cards, each with its title under the picture.
 * DrawnSection hands its render function the news part, the breaking part, the video flag and the
 * label; a part that is present is turned into card contents, and the grid makes one cell from
 * each content. One video flag serves the whole section, so its cells either all have a play
 * button or all lack one. No state is held here.
 */
import type { ReactNode } from 'react';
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
import './style4Section.css';

/** The cell's rounded picture. */
function setNewsImage(image: string | null, video: boolean, overlay: ReactNode) {
  return (
    <FeedPicture imageURL={image} isVideo={video} className="style4-cell__picture">
      {overlay}
    </FeedPicture>
  );
}

/**
 * The badge and play button travel as the picture's overlay, while CardTap is a sibling of the
 * picture, so `play` and `tap` stay separate actions. Only null hides the badge: an empty string
 * would still draw one, so the card contents must carry null for "no label".
 */
function Cell({ content, video }: { readonly content: CardContent; readonly video: boolean }) {
  const { image, title, category, tap, play } = content;
  return (
    <li className="style4-cell">
      {setNewsImage(
        image,
        video,
        <>
          {category !== null && (
            <CategoryBadge
              name={category}
              className="feed-category--corner style4-cell__category"
            />
          )}
          {video && <PlayButton label={title} onPlay={() => openTap(play)} />}
        </>,
      )}
      <CustomTextLabel as="h3" text={title} isData maxLines={3} className="style4-cell__title" />
      <CardTap label={title} tap={tap} />
    </li>
  );
}

/** Two columns of cells, one per item; the grid grows with its rows. */
function setGridLayout(cells: CardContent[], video: boolean, label: string) {
  return (
    <ul className="style4-grid" aria-label={label}>
      {cells.map((content, index) => (
        <Cell key={index} content={content} video={video} />
      ))}
    </ul>
  );
}

/** A two-column grid per part, news first. */
export function Style4Section({ section }: { readonly section: FeatureSectionModel }) {
  return (
    <DrawnSection section={section} className="style4-section">
      {({ news, breaking, video, label }) => (
        <>
          {news &&
            // Unlike the other styles, an empty category name shows no label.
            setGridLayout(newsCards(section, news, { nonEmpty: true }), video, label)}
          {breaking && setGridLayout(breakingCards(section, breaking), video, label)}
        </>
      )}
    </DrawnSection>
  );
}
