/*
 * Draws each part of a section as a large hero for its first item followed by a horizontal row of
 * smaller cells for the others. The section component splits the section into its news and
 * breaking lists, and each list goes to its own block, which separates the first item from the
 * rest. Because the card taps are looked up by position in the full list, the hero uses index 0
 * and the cells shift their index by one. News items also show a category and their age, which
 * breaking items do not.
 */
import type { BreakingNewsModel } from '../../../../data/models/breakingNewsModel';
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import type { NewsModel } from '../../../../data/models/newsModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { commonSectionTitle } from '../commonSectionTitle';
import { CardTap, CategoryBadge, FeedPicture, openTap, PlayButton, TimeAgo } from './sectionParts';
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
import './style5Section.css';

/** The time kind of the hero and the cells: a date after a day. */
const timeKind = 0;

/**
 * The items are the full list of one part, in the same order the tap functions count in, with the
 * hero's item still at the front.
 */
interface PartProps<T> {
  readonly section: FeatureSectionModel;
  readonly items: readonly T[];
}

/**
 * Turns a tap into a click handler without opening it yet. Null is passed on as null, which makes
 * CardTap draw nothing. Breaking taps go through here too, although the type is taken from the
 * news function.
 */
function tapAt(tap: ReturnType<typeof newsCardTap>) {
  return tap && (() => openTap(tap));
}

/**
 * Everything but the card tap sits inside the picture box. The index is fixed at 0, so this may be
 * called just with the first item of the section's news list; any other item would open the wrong
 * entry.
 */
function style5SingleNewsData(section: FeatureSectionModel, item: NewsModel) {
  const video = isVideoSection(section);
  const category = categoryLabel(section, item);
  const title = item.title ?? '';
  return (
    <div className="style5-hero">
      <FeedPicture imageURL={item.image} isVideo={video} className="style5-hero__picture">
        <div className="style5-hero__news">
          {category !== null && <CategoryBadge name={category} />}
          <CustomTextLabel
            as="h3"
            text={title}
            isData
            maxLines={3}
            className="style5-hero__title"
          />
          <TimeAgo date={item.date} kind={timeKind} className="style5-hero__time" />
          {video && (
            <PlayButton
              label={title}
              onPlay={() => openTap(newsPlayTap(item))}
              className="style5-play--inline"
            />
          )}
        </div>
      </FeedPicture>
      <CardTap label={title} onTap={tapAt(newsCardTap(section, 0))} />
    </div>
  );
}

/**
 * A video hero puts the title together with an inline play button, while any other hero shows the
 * title alone in a band. As with the news hero, the tap is fixed to index 0, so the item has to be
 * the first of its list.
 */
function style5SingleBreakNewsData(section: FeatureSectionModel, item: BreakingNewsModel) {
  const video = isVideoSection(section);
  const title = item.title ?? '';
  return (
    <div className="style5-hero">
      <FeedPicture imageURL={item.image} isVideo={video} className="style5-hero__picture">
        <span className="style5-shade" />
        {video ? (
          <div className="style5-hero__video">
            <CustomTextLabel
              as="h3"
              text={title}
              isData
              maxLines={3}
              className="style5-hero__title"
            />
            <PlayButton
              label={title}
              onPlay={() => openTap(breakingPlayTap(item))}
              className="style5-play--inline"
            />
          </div>
        ) : (
          <div className="style5-hero__band">
            <CustomTextLabel
              as="h3"
              text={title}
              isData
              maxLines={3}
              className="style5-hero__title"
            />
          </div>
        )}
      </FeedPicture>
      <CardTap label={title} onTap={tapAt(breakingCardTap(section, 0))} />
    </div>
  );
}

function NewsBlock({ section, items }: PartProps<NewsModel>) {
  // With three items, first takes position 0 and rest holds positions 1 and 2, which the map below
  // counts as 0 and 1. The index + 1 in the card tap restores the original position; without it
  // each cell would open the item before it.
  const [first, ...rest] = items;
  // An empty list leaves first undefined, so no hero is drawn from missing data. A list of one
  // gives a hero and no row, because rest is then empty.
  if (first === undefined) return null;
  const video = isVideoSection(section);
  return (
    <div className="style5-block">
      {style5SingleNewsData(section, first)}
      {rest.length > 0 && (
        <ul className="feed-row style5-cells">
          {rest.map((item, index) => {
            const title = item.title ?? '';
            // Each cell works out its own category, so one news item may carry a badge while its
            // neighbour does not.
            const category = categoryLabel(section, item);
            return (
              <li key={index} className="style5-cell">
                <FeedPicture imageURL={item.image} isVideo={video} className="style5-cell__picture">
                  {category !== null && (
                    <CategoryBadge name={category} className="style5-cell__category" />
                  )}
                  {video && (
                    <PlayButton label={title} size={28} onPlay={() => openTap(newsPlayTap(item))} />
                  )}
                </FeedPicture>
                <CustomTextLabel
                  as="h3"
                  text={title}
                  isData
                  maxLines={2}
                  className="style5-cell__title"
                />
                <TimeAgo date={item.date} kind={timeKind} className="style5-cell__time" />
                <CardTap label={title} onTap={tapAt(newsCardTap(section, index + 1))} />
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/**
 * Works like the news block, with the same shift between rest and the full list: the first cell
 * has index 0 here but asks for breaking tap 1. Its cells have no badge and no time line.
 */
function BreakingBlock({ section, items }: PartProps<BreakingNewsModel>) {
  const [first, ...rest] = items;
  if (first === undefined) return null;
  const video = isVideoSection(section);
  return (
    <div className="style5-block">
      {style5SingleBreakNewsData(section, first)}
      {rest.length > 0 && (
        <ul className="feed-row style5-cells">
          {rest.map((item, index) => {
            const title = item.title ?? '';
            return (
              <li key={index} className="style5-cell">
                <FeedPicture imageURL={item.image} isVideo={video} className="style5-cell__picture">
                  {video && (
                    <PlayButton
                      label={title}
                      size={28}
                      onPlay={() => openTap(breakingPlayTap(item))}
                    />
                  )}
                </FeedPicture>
                <CustomTextLabel
                  as="h3"
                  text={title}
                  isData
                  maxLines={2}
                  className="style5-cell__title"
                />
                <CardTap label={title} onTap={tapAt(breakingCardTap(section, index + 1))} />
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** A hero card of each part's first item, then a sideways row of the others; news first. */
export function Style5Section({ section }: { readonly section: FeatureSectionModel }) {
  if (isEmptySection(section)) return null;
  // A missing part is skipped here, and an empty list is caught once more inside the block, so
  // neither leaves an empty frame.
  const { news, breaking } = drawnParts(section);
  return (
    <section className="home-section style5-section">
      {commonSectionTitle(section)}
      {news && <NewsBlock section={section} items={news} />}
      {breaking && <BreakingBlock section={section} items={breaking} />}
    </section>
  );
}
