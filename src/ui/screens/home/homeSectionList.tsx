import { Fragment } from 'react';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  SectionCubit,
  SectionFetchFailure,
  SectionFetchSuccess,
} from '../../../cubits/home/sectionCubit';
import type { FeatureSectionModel } from '../../../data/models/featureSectionModel';
import { useBuildContext } from '../../../cubits/core/buildContext';
import { AdSpaces } from '../../widgets/adSpaces';
import { ErrorContainerWidget } from '../../widgets/errorContainerWidget';
import { failureText } from '../../widgets/failureText';
import { useDeferredRest } from '../../widgets/useDeferredRest';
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

/** One section: its advertisement above it, then the view its style names. */
export function sectionData(section: FeatureSectionModel) {
  return (
    <div className="home-section-entry" data-style={section.styleApp ?? ''}>
      {section.adSpaces && <AdSpaces model={section.adSpaces} />}
      {styleView(section)}
    </div>
  );
}

/** Sections that fill the first screen; the rest of the first list follows a frame later. */
const firstScreenSections = 2;

/** The sections in the server's order; their placeholder while loading, or the failure. */
export function HomeSectionList({ onRetry }: { readonly onRetry: () => void }) {
  const context = useBuildContext();
  const state = useCubitState(useCubit(SectionCubit));
  if (state instanceof SectionFetchSuccess) return <SectionEntries sections={state.section} />;
  if (state instanceof SectionFetchFailure) {
    return (
      <ErrorContainerWidget errorMsg={failureText(context, state.errorMessage)} onRetry={onRetry} />
    );
  }
  return sectionShimmer();
}

function SectionEntries({ sections }: { readonly sections: readonly FeatureSectionModel[] }) {
  const restShown = useDeferredRest();
  const shown = restShown ? sections : sections.slice(0, firstScreenSections);
  return (
    <div className="home-sections">
      {shown.map((section, index) => (
        <Fragment key={`${section.id}-${index}`}>{sectionData(section)}</Fragment>
      ))}
    </div>
  );
}
