/*
 * Lets the user choose a country and reports its dial code to the parent. The country list is
 * loaded for the app's current language and loaded again when that changes; one entry serves as
 * the preselected country. The button shows the picked country, and the dialog lists the countries
 * that match the search text. Choosing an entry stores it, reports the code and closes the dialog.
 */
import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { caretDown, close } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubitState } from '../../../cubits/core/cubitHooks';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { debugLog } from '../../../utils/debugLog';
import { ModalDialog } from '../../widgets/modalDialog';
import { useDocumentDirection } from '../../widgets/pager/useDocumentDirection';
import { filterCountries, initialCountry, loadCountries, type Country } from './countryList';
import './countryCodePicker.css';

export interface CountryCodePickerProps {
  /** The dial code of the initial country once known, and of each one chosen. */
  readonly onChange: (dialCode: string) => void;
}

/**
 * The picked country's flag and dial code; a tap opens the searchable list of countries in a
 * dialog. Each opening starts with an empty search.
 */
export function CountryCodePicker({ onChange }: CountryCodePickerProps) {
  const context = useBuildContext();
  // Subscribes to the language state, so a language switch renders again and restarts the load
  // below.
  const { languageCode } = useCubitState(context.get(AppLocalizationCubit));
  // Empty until the first load succeeds. A failed load is only logged and leaves the earlier list
  // in place.
  const [countries, setCountries] = useState<Country[]>([]);
  // Null until a country is known; the button then shows neither flag nor code.
  const [picked, setPicked] = useState<Country | null>(null);
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const direction = useDocumentDirection();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);

  useEffect(() => {
    // Belongs to this run of the effect alone. If the language changes while a load is still out,
    // the cleanup turns off the old run's flag, so its late result cannot replace the list of the
    // newer language; the same holds after unmounting.
    let live = true;
    loadCountries(languageCode)
      .then((loaded) => {
        if (!live) return;
        setCountries(loaded);
        // Null when the loaded list has no entry with that code; nothing is preselected or
        // reported then.
        const initial = loaded.find((country) => country.code === initialCountry) ?? null;
        setPicked((current) => current ?? initial);
        if (initial) onChange(initial.dialCode);
      })
      .catch((error: unknown) =>
        debugLog(`The country list could not be loaded - ${String(error)}`),
      );
    return () => {
      live = false;
    };
    // The initial country is taken once; a later change of the callback must not pick it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode]);

  // Derived from the list and the search text rather than stored, so it cannot fall out of step
  // with either.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  const closeList = () => {
    setOpen(false);
    // Clearing the text on closing is what makes the next opening start with the full list. The
    // close button, the dialog's own onClose and a choice all come through here, so none of them
    // may call setOpen(false) directly.
    setQuery('');
  };

  const choose = (country: Country) => {
    setPicked(country);
    onChange(country.dialCode);
    closeList();
  };

  // Dial codes are set left to right even on a right-to-left page, so their digits and signs keep
  // their order. The flags are hidden from assistive technology, as the button's label already
  // speaks the name and code. Rows are keyed by country code, not dial code, because countries can
  // share one: the United States and Canada both use +1.
  return (
    <>
      <button
        type="button"
        className="country-picker"
        aria-label={`${label('countryCodeLbl')} ${picked ? `${picked.name} ${picked.dialCode}` : ''}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <span className="country-picker__flag" aria-hidden="true">
          {picked?.flag ?? ''}
        </span>
        <IonIcon icon={caretDown} className="country-picker__arrow" aria-hidden="true" />
        <span className="country-picker__divider" aria-hidden="true" />
        <span className="country-picker__code" dir="ltr">
          {picked?.dialCode ?? ''}
        </span>
      </button>
      {/* The picker sits in the number's left-to-right row; its list reads in the page's direction. */}
      {open && (
        <ModalDialog
          dir={direction}
          className="country-picker__dialog"
          label={label('countryCodeLbl')}
          onClose={closeList}
        >
          <div className="country-picker__bar">
            <input
              type="search"
              className="country-picker__search"
              value={query}
              placeholder={label('searchCountryLbl')}
              aria-label={label('searchCountryLbl')}
              onChange={(event) => setQuery(event.target.value)}
            />
            <button
              type="button"
              className="country-picker__close"
              aria-label={label('dismissLbl')}
              onClick={closeList}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <ul className="country-picker__list">
            {shown.map((country) => (
              <li key={country.code}>
                <button
                  type="button"
                  className="country-picker__row"
                  onClick={() => choose(country)}
                >
                  <span aria-hidden="true">{country.flag}</span>
                  <span className="country-picker__name">{country.name}</span>
                  <span dir="ltr">{country.dialCode}</span>
                </button>
              </li>
            ))}
          </ul>
        </ModalDialog>
      )}
    </>
  );
}
