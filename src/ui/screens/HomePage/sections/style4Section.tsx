/*
 * Lays out a section as a grid of cells for each part it has, news above breaking. The section
 * component maps both kinds of item to one cell shape and passes them to a layout function, which
 * draws a cell for each. A cell puts its badge and play button on the picture, its title
 * underneath, and its tap target over the whole. Taps are prepared during the mapping and opened
 * on a press.
 */
import type { ReactNode } from 'react';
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
import './style4Section.css';

/**
 * The shared shape of news and breaking cells. A null category gives no badge and a null tap gives
 * no card button; the play tap is filled in for every item but shown just in video sections.
 */
interface CellContent {
  readonly image: string | null;
  readonly title: string;
  readonly category: string | null;
  readonly tap: SectionTap | null;
  readonly play: SectionTap;
}

/** The cell's rounded picture. */
function setNewsImage(image: string | null, video: boolean, overlay: ReactNode) {
  // The overlay goes in as children of the picture box, which draws them without waiting for the
  // image to load.
  return (
    <FeedPicture imageURL={image} isVideo={video} className="style4-cell__picture">
      {overlay}
    </FeedPicture>
  );
}

/**
 * The badge and play button are wrapped in one fragment because the picture helper takes a single
 * overlay; both may be absent, leaving a plain picture.
 */
function Cell({ content, video }: { readonly content: CellContent; readonly video: boolean }) {
  const { image, title, category, tap, play } = content;
  return (
    <li className="style4-cell">
      {setNewsImage(
        image,
        video,
        <>
          {category !== null && <CategoryBadge name={category} className="style4-cell__category" />}
          {video && <PlayButton label={title} onPlay={() => openTap(play)} />}
        </>,
      )}
      <CustomTextLabel as="h3" text={title} isData maxLines={3} className="style4-cell__title" />
      <CardTap label={title} onTap={tap && (() => openTap(tap))} />
    </li>
  );
}

/** Two columns of cells, one per item; the grid grows with its rows. */
function setGridLayout(cells: CellContent[], video: boolean, label: string) {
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
  if (isEmptySection(section)) return null;
  // Each part is numbered from 0 by its own map, so the first breaking cell asks for breaking tap
  // 0 even when a news grid with several cells stands above it.
  const { news, breaking } = drawnParts(section);
  const video = isVideoSection(section);
  const label = section.title ?? '';
  return (
    <section className="home-section style4-section">
      {commonSectionTitle(section)}
      {news &&
        setGridLayout(
          news.map((item, index) => ({
            image: item.image,
            title: item.title ?? '',
            // Unlike the other styles, an empty category name shows no label.
            category: categoryLabel(section, item, { nonEmpty: true }),
            tap: newsCardTap(section, index),
            play: newsPlayTap(item),
          })),
          video,
          label,
        )}
      {breaking &&
        setGridLayout(
          breaking.map((item, index) => ({
            image: item.image,
            title: item.title ?? '',
            category: null,
            tap: breakingCardTap(section, index),
            play: breakingPlayTap(item),
          })),
          video,
          label,
        )}
    </section>
  );
}
