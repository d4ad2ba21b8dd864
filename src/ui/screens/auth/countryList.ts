export interface Country {
  /** The two-letter region code, "IN". */
  readonly code: string;
  /** With its "+", "+91". */
  readonly dialCode: string;
  readonly name: string;
  readonly flag: string;
}

export const initialCountry = 'IN';

/** The flag as the two regional-indicator letters the system draws as one. */
export function flagOf(code: string): string {
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

/**
 * Every country with its dial code from the phone-number metadata, named in the reader's
 * language. The metadata is loaded only when a phone screen needs it.
 */
export async function loadCountries(locale: string): Promise<Country[]> {
  const { getCountries, getCountryCallingCode } = await import('libphonenumber-js/min');
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames([locale, 'en'], { type: 'region' });
  } catch {
    names = null;
  }
  return getCountries()
    .map((code) => ({
      code,
      dialCode: `+${getCountryCallingCode(code)}`,
      name: names?.of(code) ?? code,
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/** The countries whose name, code or dial code holds the search text. */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const wanted = query.trim().toLocaleLowerCase();
  if (wanted === '') return [...countries];
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLocaleLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (digits !== '' && /^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)),
  );
}
