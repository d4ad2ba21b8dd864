/*
 * Draws a home feed section as blocks, one for each part that is present, with the first card
 * large and the remaining ones in a row of cells. DrawnSection supplies the parts and the video
 * flag, and Block splits the card contents between a hero and the cells. The hero component is
 * passed in, because news and breaking items lay out their large card differently while sharing
 * the same cell. The code keeps no state, so what is drawn follows from the section alone.
 */
import type { ComponentType } from 'react';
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
  TimeAgo,
  type CardContent,
} from './sectionParts';
import './style5Section.css';

/** The time kind of the hero and the cells: a date after a day. */
const timeKind = 0;

interface CardProps {
  readonly content: CardContent;
  readonly video: boolean;
}

function HeroTitle({ title }: { readonly title: string }) {
  return (
    <CustomTextLabel as="h3" text={title} isData maxLines={3} className="style5-hero__title" />
  );
}

/**
 * The badge, title, time and play button are all children of the picture and so form its overlay.
 * CardTap comes after the picture, as a sibling, and carries the card's own tap, apart from the
 * play action.
 */
function NewsHero({ content, video }: CardProps) {
  const { image, title, category, date, tap, play } = content;
  return (
    <div className="style5-hero">
      <FeedPicture imageURL={image} isVideo={video} className="style5-hero__picture">
        <div className="style5-hero__news">
          {category !== null && <CategoryBadge name={category} />}
          <HeroTitle title={title} />
          <TimeAgo date={date} kind={timeKind} className="style5-hero__time" />
          {video && (
            <PlayButton
              label={title}
              onPlay={() => openTap(play)}
              className="style5-play--inline"
            />
          )}
        </div>
      </FeedPicture>
      <CardTap label={title} tap={tap} />
    </div>
  );
}

/**
 * Category and date are not read here, so this hero shows neither, even if the content has them.
 * The video flag picks the wrapper: a video's title shares one with the play button, and any other
 * title gets a band.
 */
function BreakingHero({ content, video }: CardProps) {
  const { image, title, tap, play } = content;
  return (
    <div className="style5-hero">
      <FeedPicture imageURL={image} isVideo={video} className="style5-hero__picture">
        <span className="style5-shade" />
        {video ? (
          <div className="style5-hero__video">
            <HeroTitle title={title} />
            <PlayButton
              label={title}
              onPlay={() => openTap(play)}
              className="style5-play--inline"
            />
          </div>
        ) : (
          <div className="style5-hero__band">
            <HeroTitle title={title} />
          </div>
        )}
      </FeedPicture>
      <CardTap label={title} tap={tap} />
    </div>
  );
}

/**
 * Serves both parts, so the badge depends on the content and not on the part: a null category
 * simply leaves it out. Badge and play button lie on the picture; title and time follow it.
 */
function Cell({ content, video }: CardProps) {
  const { image, title, category, date, tap, play } = content;
  return (
    <li className="style5-cell">
      <FeedPicture imageURL={image} isVideo={video} className="style5-cell__picture">
        {category !== null && (
          <CategoryBadge name={category} className="feed-category--corner style5-cell__category" />
        )}
        {video && <PlayButton label={title} size={28} onPlay={() => openTap(play)} />}
      </FeedPicture>
      <CustomTextLabel as="h3" text={title} isData maxLines={2} className="style5-cell__title" />
      <TimeAgo date={date} kind={timeKind} className="style5-cell__time" />
      <CardTap label={title} tap={tap} />
    </li>
  );
}

interface BlockProps {
  readonly cards: readonly CardContent[];
  readonly video: boolean;
  /** The parts' heroes differ; their cells do not. */
  readonly Hero: ComponentType<CardProps>;
}

/**
 * `Hero` needs its capital letter: JSX reads a lowercase tag as an HTML element, not as the
 * component held in the prop.
 */
function Block({ cards, video, Hero }: BlockProps) {
  // With three cards, `first` is card 0 and `rest` holds cards 1 and 2, which get the keys 0 and
  // 1. With one card `rest` is empty and the list element is left out.
  const [first, ...rest] = cards;
  // Destructuring an empty array gives undefined, so a part without cards draws nothing, not even
  // the wrapper.
  if (first === undefined) return null;
  return (
    <div className="style5-block">
      <Hero content={first} video={video} />
      {rest.length > 0 && (
        <ul className="feed-row style5-cells">
          {rest.map((content, index) => (
            <Cell key={index} content={content} video={video} />
          ))}
        </ul>
      )}
    </div>
  );
}

/** A hero card of each part's first item, then a sideways row of the others; news first. */
export function Style5Section({ section }: { readonly section: FeatureSectionModel }) {
  return (
    <DrawnSection section={section} className="style5-section">
      {({ news, breaking, video }) => (
        <>
          {news && <Block cards={newsCards(section, news)} video={video} Hero={NewsHero} />}
          {breaking && (
            <Block cards={breakingCards(section, breaking)} video={video} Hero={BreakingHero} />
          )}
        </>
      )}
    </DrawnSection>
  );
}
