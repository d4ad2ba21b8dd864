/*
 * Renders a checkbox with its agreement text and two text links, one to the terms and one to the
 * privacy policy. The agreement itself lives with the caller: a tap reports the new value through
 * `onChange`, and the box changes only once `isAgreed` comes back changed. Both links push the
 * same route with the chosen page's title and body, so the pages must have been fetched before the
 * row can render.
 */
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import type { PrivacyTermsFetchSuccess } from '../../../cubits/pages/privacyTermsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { OtherPageModel } from '../../../data/models/otherPageModel';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import './termPolicyRow.css';

export interface TermPolicyRowProps {
  readonly isAgreed: boolean;
  readonly onChange: (agreed: boolean) => void;
  readonly pages: PrivacyTermsFetchSuccess;
}

/**
 * A missing title or body becomes an empty string, so the route gets text for both.
 */
function openPage(page: OtherPageModel): void {
  void Navigator.pushNamed(RouteNames.privacy, {
    from: 'login',
    title: page.title ?? '',
    desc: page.pageContent ?? '',
  });
}

/** The box by which the reader agrees, and links to the two pages agreed to. */
export function TermPolicyRow({ isAgreed, onChange, pages }: TermPolicyRowProps) {
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  // Only the agreement text is tied to the box by `htmlFor`; the links stand outside that label,
  // so tapping one leaves the agreement as it was.
  return (
    <div className="term-policy">
      <input
        id="term-policy-agree"
        type="checkbox"
        className="term-policy__box"
        checked={isAgreed}
        onChange={(event) => onChange(event.target.checked)}
      />
      <div className="term-policy__text">
        <label htmlFor="term-policy-agree">{label('agreeTermPolicyLbl')}</label>
        <br />
        <button
          type="button"
          className="term-policy__link"
          onClick={() => openPage(pages.termsPolicy)}
        >
          {label('termLbl')}
        </button>
        <span className="term-policy__and">{label('andLbl')}</span>
        <button
          type="button"
          className="term-policy__link"
          onClick={() => openPage(pages.privacyPolicy)}
        >
          {label('priPolicy')}
        </button>
      </div>
    </div>
  );
}
