import { useEffect } from 'react';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { useCubitState, useKeptLocalHolder } from '../../../../cubits/core/cubitHooks';
import { readerScope } from '../../../../cubits/language/readerScope';
import {
  SectionByIdCubit,
  SectionByIdFetchFailure,
  SectionByIdFetchSuccess,
  SectionByIdInitial,
} from '../../../../cubits/home/sectionByIdCubit';
import type { FeatureSectionModel } from '../../../../data/models/featureSectionModel';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { style6Shimmer } from '../../../widgets/shimmers';
import { CardTap, CategoryBadge, FeedPicture, PlayButton, TimeAgo } from './sectionParts';
import {
  categoryLabel,
  isEmptySection,
  isVideoSection,
  loadedCardCount,
  loadedCardTap,
  showsNewsPart,
  type LoadedSection,
  type SectionTap,
} from './sectionRules';
import { style6Pitch } from './stripWindow';
import { useStripWindow } from './useStripWindow';
import './style6Section.css';

/** The time kind of the strip's news cards: a full date after a day. */
const timeKind = 3;

interface CardContent {
  readonly image: string | null;
  readonly title: string;
  readonly category: string | null;
  /** Only news entries carry a date. */
  readonly date: string | null;
  /** Made only when tapped: a tap carries a copy of the whole fetched list. */
  readonly tap: (() => SectionTap | null) | null;
}

interface CardPlace {
  readonly index: number;
  readonly total: number;
  /** Room after the card for the strip's cards not built yet. */
  readonly room: number;
}

function setImageCard(content: CardContent, video: boolean, { index, total, room }: CardPlace) {
  const { image, title, category, date, tap } = content;
  return (
    <li
      key={index}
      className="style6-card"
      aria-setsize={total}
      aria-posinset={index + 1}
      style={room > 0 ? { marginInlineEnd: room } : undefined}
    >
      <FeedPicture imageURL={image} isVideo={video} className="style6-card__picture">
        <span className="style6-shade" />
        {category !== null && (
          <CategoryBadge name={category} className="feed-category--corner style6-card__category" />
        )}
        {video && <PlayButton label={title} />}
        <span className="feed-text-band style6-card__text">
          {date !== null && (
            <TimeAgo date={date} kind={timeKind} withIcon={false} className="style6-card__time" />
          )}
          <CustomTextLabel
            as="h3"
            text={title}
            isData
            maxLines={2}
            className="style6-card__title"
          />
        </span>
      </FeedPicture>
      <CardTap label={title} tap={tap} />
    </li>
  );
}

/** The content of card `index`; only the cards built are ever asked for. */
function cardAt(
  section: FeatureSectionModel,
  loaded: LoadedSection,
  showsNews: boolean,
  index: number,
): CardContent | null {
  const tap = loadedCardTap(section, loaded, showsNews, index);
  if (showsNews) {
    const item = loaded.newsModel[index];
    if (item === undefined) return null;
    return {
      image: item.image,
      title: item.title ?? '',
      category: categoryLabel(section, item),
      date: item.date,
      tap,
    };
  }
  const item = loaded.breakingNewsModel[index];
  if (item === undefined) return null;
  return { image: item.image, title: item.title ?? '', category: null, date: null, tap };
}

/** The loaded cards in a row that builds them as far as it is scrolled. */
function CardRow({
  section,
  loaded,
  showsNews,
}: {
  readonly section: FeatureSectionModel;
  readonly loaded: LoadedSection;
  readonly showsNews: boolean;
}) {
  const total = loadedCardCount(loaded, showsNews);
  const video = isVideoSection(section);
  const { built, room, onScroll, onFocus } = useStripWindow(total, style6Pitch);
  const cards = [];
  for (let index = 0; index < built; index += 1) {
    const content = cardAt(section, loaded, showsNews, index);
    if (content === null) break;
    cards.push(
      setImageCard(content, video, { index, total, room: index === built - 1 ? room : 0 }),
    );
  }
  return (
    <ul
      className="feed-row style6-row"
      aria-label={section.title ?? ''}
      onScroll={onScroll}
      onFocus={onFocus}
    >
      {cards}
    </ul>
  );
}

function Strip({
  section,
  cubit,
}: {
  readonly section: FeatureSectionModel;
  readonly cubit: SectionByIdCubit;
}) {
  const state = useCubitState(cubit);
  let body = null;
  if (state instanceof SectionByIdFetchSuccess) {
    // The home feed's record of the section, not the fetched lists, picks the part; it is the
    // same record for the view's whole life, so the news part stays when neither has items.
    body = <CardRow section={section} loaded={state} showsNews={showsNewsPart(section, true)} />;
  } else if (!(state instanceof SectionByIdFetchFailure)) {
    body = style6Shimmer();
  }
  // A failed fetch leaves the strip empty at its full height, and says nothing.
  return <div className="style6-strip">{body}</div>;
}

/**
 * A strip of tall picture cards whose items the section loads for itself, by its id, with a
 * holder of its own (made with the view, closed with it). No title row.
 */
export function Style6Section({ section }: { readonly section: FeatureSectionModel }) {
  const context = useBuildContext();
  const cubit = useKeptLocalHolder(SectionByIdCubit);

  // A holder kept from an earlier drawing of the section has its items already.
  useEffect(() => {
    if (!(cubit.state instanceof SectionByIdInitial)) return;
    const timer = setTimeout(() => {
      void cubit.getSectionById({ ...readerScope(context), sectionId: section.id });
    }, 0);
    return () => clearTimeout(timer);
  }, [cubit, context, section.id]);

  if (isEmptySection(section)) return null;
  return (
    <section className="home-section style6-section">
      <Strip section={section} cubit={cubit} />
    </section>
  );
}
