/*
 * Renders the heading block of a home section and handles a press on its button. The exported
 * function hands the section to an inner component, which draws the title, the button and, when
 * there is one, the description. A press goes to openSectionList, which asks for the interstitial
 * and then pushes the page that viewMoreTap picked for that section.
 */
import { Navigator } from '../../../navigation/navigator';
import type { FeatureSectionModel } from '../../../data/models/featureSectionModel';
import type { BuildContext } from '../../../cubits/core/buildContext';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { viewMoreTap } from './sections/sectionRules';
import './commonSectionTitle.css';

/** The interstitial is asked for first; whether one shows is the advertisement helper's call. */
export function openSectionList(context: BuildContext, section: FeatureSectionModel): void {
  // Not awaited: the push below follows in the same press, whatever becomes of the advertisement.
  UiUtils.showInterstitialAds(context);
  const { route, args } = viewMoreTap(section);
  void Navigator.pushNamed(route, args);
}

function SectionTitle({ section }: { readonly section: FeatureSectionModel }) {
  const context = useBuildContext();
  // The id holds the section's own id because several of these headings can share a page, and the
  // button's aria-describedby must find its own title.
  const titleId = `home-section-title-${section.id}`;
  return (
    <header className="section-title">
      <div className="section-title__line">
        <CustomTextLabel
          as="h2"
          id={titleId}
          text={section.title ?? ''}
          isData
          maxLines={1}
          softWrap={false}
          className="section-title__title"
        />
        <button
          type="button"
          className="section-title__more"
          aria-describedby={titleId}
          onClick={() => openSectionList(context, section)}
        >
          <CustomTextLabel text="viewMore" maxLines={2} />
        </button>
      </div>
      {section.shortDescription && (
        <CustomTextLabel
          as="p"
          text={section.shortDescription}
          isData
          maxLines={3}
          className="section-title__description"
        />
      )}
    </header>
  );
}

/** The title block of a home section: its title, the "viewMore" link and its description. */
export function commonSectionTitle(section: FeatureSectionModel) {
  // Returns an element instead of calling hooks here, so a caller may use this as a plain
  // function, even inside a loop or a condition.
  return <SectionTitle section={section} />;
}
