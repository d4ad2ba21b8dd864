/*
 * Draws one home feed section as up to two carousels, one of news cards and one of breaking-news
 * cards. The section component leaves early for an empty section, takes both lists from the shared
 * section rules, and has each carousel call back with an item and its index to get a card. The
 * card's own tap is worked out from the section and that index, while the play tap needs just the
 * item. Both cards share one layout, but the breaking card has no category badge and gives its
 * title a fourth line.
 */
import type { BreakingNewsModel } from '../../../../data/models/breakingNewsModel';
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import type { NewsModel } from '../../../../data/models/newsModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { commonSectionTitle } from '../commonSectionTitle';
import { Carousel } from './carousel';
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
} from './sectionRules';
import './style1Section.css';

/**
 * The index has to be the item's position in its own part's list, because the card tap is looked
 * up from the section and the index, not from the item.
 */
interface CardProps<T> {
  readonly section: FeatureSectionModel;
  readonly item: T;
  readonly index: number;
}

function NewsCard({ section, item, index }: CardProps<NewsModel>) {
  const video = isVideoSection(section);
  const category = categoryLabel(section, item);
  // A null tap stays null through the && further down, so CardTap draws no button. The play button
  // does not depend on it and still works.
  const tap = newsCardTap(section, index);
  const title = item.title ?? '';
  return (
    <article className="style1-card">
      <FeedPicture imageURL={item.image} isVideo={video} className="style1-card__picture">
        {video && (
          <PlayButton
            label={title}
            onPlay={() => openTap(newsPlayTap(item))}
            className="style1-card__play"
          />
        )}
      </FeedPicture>
      <div className="style1-card__text">
        {category !== null && <CategoryBadge name={category} />}
        <CustomTextLabel as="h3" text={title} isData maxLines={3} className="style1-card__title" />
      </div>
      <CardTap label={title} onTap={tap && (() => openTap(tap))} />
    </article>
  );
}

function BreakingCard({ section, item, index }: CardProps<BreakingNewsModel>) {
  const video = isVideoSection(section);
  const tap = breakingCardTap(section, index);
  // The title doubles as the spoken label of the play button and the card tap, so a missing one
  // becomes an empty string rather than null.
  const title = item.title ?? '';
  return (
    <article className="style1-card">
      <FeedPicture imageURL={item.image} isVideo={video} className="style1-card__picture">
        {video && (
          <PlayButton
            label={title}
            onPlay={() => openTap(breakingPlayTap(item))}
            className="style1-card__play"
          />
        )}
      </FeedPicture>
      <div className="style1-card__text">
        <CustomTextLabel as="h3" text={title} isData maxLines={4} className="style1-card__title" />
      </div>
      <CardTap label={title} onTap={tap && (() => openTap(tap))} />
    </article>
  );
}

/** A carousel per part, news first; the current card stands raised, a dot row below each. */
export function Style1Section({ section }: { readonly section: FeatureSectionModel }) {
  // This test comes before the heading is built, so an empty section leaves no lone title in the
  // feed.
  if (isEmptySection(section)) return null;
  const { news, breaking } = drawnParts(section);
  const label = section.title ?? '';
  return (
    <section className="home-section style1-section">
      {commonSectionTitle(section)}
      {news && (
        <Carousel
          items={news}
          label={label}
          renderPage={(item, index) => <NewsCard section={section} item={item} index={index} />}
        />
      )}
      {breaking && (
        <Carousel
          items={breaking}
          label={label}
          renderPage={(item, index) => <BreakingCard section={section} item={item} index={index} />}
        />
      )}
    </section>
  );
}
