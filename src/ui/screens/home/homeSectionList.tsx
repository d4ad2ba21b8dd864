import { useEffect, useRef, useState } from 'react';
import {
  HolderSlotContext,
  useCubit,
  useCubitState,
  useHolderShelf,
} from '../../../cubits/core/cubitHooks';
import type { HolderShelf } from '../../../cubits/core/holderShelf';
import {
  SectionCubit,
  SectionFetchFailure,
  SectionFetchSuccess,
} from '../../../cubits/home/sectionCubit';
import type { FeatureSectionModel } from '../../../data/models/featureSectionModel';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { markFeedSettled } from '../../../utils/feedSettled';
import { AdSpaces } from '../../widgets/adSpaces';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { failureText } from '../../../cubits/language/failureText';
import { useApproach } from '../../widgets/useApproach';
import { useDeferredRest } from '../../widgets/useDeferredRest';
import { useFoldedHeight } from './farFromView';
import { builtSectionCount } from './sectionBuildRules';
import { useSidewaysOffsetsNoted, useSidewaysOffsetsRestored } from './sidewaysOffsets';
import { sectionShimmer } from './sectionShimmer';
import { Style1Section } from './sections/style1Section';
import { Style2Section } from './sections/style2Section';
import { Style3Section } from './sections/style3Section';
import { Style4Section } from './sections/style4Section';
import { Style5Section } from './sections/style5Section';
import { Style6Section } from './sections/style6Section';

function styleView(section: FeatureSectionModel) {
  switch (section.styleApp) {
    case 'style_1':
      return <Style1Section section={section} />;
    case 'style_2':
      return <Style2Section section={section} isNews />;
    case 'style_3':
      return <Style3Section section={section} />;
    case 'style_4':
      return <Style4Section section={section} />;
    case 'style_5':
      return <Style5Section section={section} />;
    case 'style_6':
      return <Style6Section section={section} />;
    default:
      // A style this app does not know adds no view; its advertisement still shows.
      return null;
  }
}

/** What one section draws: its advertisement above it, then the view its style names. */
function sectionContent(section: FeatureSectionModel) {
  return (
    <>
      {section.adSpaces && <AdSpaces model={section.adSpaces} />}
      {styleView(section)}
    </>
  );
}

/** One section, drawn whole. */
export function sectionData(section: FeatureSectionModel) {
  return (
    <div className="home-section-entry" data-style={section.styleApp ?? ''}>
      {sectionContent(section)}
    </div>
  );
}

/**
 * One section of the feed. Left far behind (or ahead) it folds to an empty box of its height,
 * so a feed scrolled through keeps only what is near drawn. Its holders stay in its slot and its
 * rows keep their places, so drawn again it shows what it had loaded where the reader left it.
 */
function SectionEntry({
  section,
  shelf,
  slotKey,
}: {
  readonly section: FeatureSectionModel;
  readonly shelf: HolderShelf;
  readonly slotKey: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const folded = useFoldedHeight(box);
  useSidewaysOffsetsRestored(box, folded !== null);
  return (
    <div
      ref={box}
      className="home-section-entry"
      data-style={section.styleApp ?? ''}
      style={folded === null ? undefined : { blockSize: folded }}
    >
      {folded === null && (
        <HolderSlotContext.Provider value={shelf.slot(slotKey)}>
          {sectionContent(section)}
        </HolderSlotContext.Provider>
      )}
    </div>
  );
}

/** The sections in the server's order; their placeholder while loading, or the failure. */
export function HomeSectionList({ onRetry }: { readonly onRetry: () => void }) {
  const context = useBuildContext();
  const state = useCubitState(useCubit(SectionCubit));
  const failed = state instanceof SectionFetchFailure;
  useEffect(() => {
    if (failed) markFeedSettled();
  }, [failed]);
  if (state instanceof SectionFetchSuccess) return <SectionEntries sections={state.section} />;
  if (state instanceof SectionFetchFailure) {
    return (
      <ErrorContainerWidget errorMsg={failureText(context, state.errorMessage)} onRetry={onRetry} />
    );
  }
  return sectionShimmer();
}

/**
 * The first screen's sections at once, then the next ones a frame later, and more each time the
 * reader comes near the last built: a feed of a thousand sections builds only what is near.
 */
function SectionEntries({ sections }: { readonly sections: readonly FeatureSectionModel[] }) {
  const restShown = useDeferredRest();
  const shelf = useHolderShelf();
  const list = useRef<HTMLDivElement>(null);
  useSidewaysOffsetsNoted(list, '.home-section-entry');
  const [moreAsked, setMoreAsked] = useState(0);
  const built = builtSectionCount(sections.length, restShown, moreAsked);
  useEffect(() => {
    if (restShown) markFeedSettled();
  }, [restShown]);
  const marker = useApproach<HTMLDivElement>(restShown && built < sections.length, () =>
    setMoreAsked((count) => count + 1),
  );
  return (
    <div ref={list} className="home-sections">
      {sections.slice(0, built).map((section, index) => {
        const key = `${section.id}-${index}`;
        return <SectionEntry key={key} section={section} shelf={shelf} slotKey={key} />;
      })}
      {built < sections.length && <div ref={marker} className="home-sections__more" />}
    </div>
  );
}
