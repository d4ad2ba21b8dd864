import { setDefaultOptions, type Locale } from 'date-fns';

type LocaleModule = Record<string, unknown>;

/** Every locale date-fns has, each loaded only when its language is chosen. */
const localeLoaders = import.meta.glob<LocaleModule>([
  '/node_modules/date-fns/locale/*.js',
  '!/node_modules/date-fns/locale/types.js',
  '!/node_modules/date-fns/locale/index.js',
  // The all-in-one bundles for script tags, not locales.
  '!/node_modules/date-fns/locale/cdn*.js',
]);

function loaderFor(code: string): (() => Promise<LocaleModule>) | undefined {
  const path = (name: string) => `/node_modules/date-fns/locale/${name}.js`;
  const [language, region] = code.split(/[-_]/);
  const candidates = [region ? `${language}-${region.toUpperCase()}` : code, language ?? code];
  for (const name of candidates) {
    const loader = localeLoaders[path(name)];
    if (loader) return loader;
  }
  return undefined;
}

function isLocale(value: unknown): value is Locale {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/**
 * Makes the stored language the default locale of date formatting; an unknown
 * or empty code leaves the default (English) in place.
 */
export async function setDefaultDateLocale(code: string): Promise<void> {
  const loader = code === '' ? undefined : loaderFor(code);
  if (!loader) {
    setDefaultOptions({ locale: undefined });
    return;
  }
  const module = await loader();
  const locale = Object.values(module).find(isLocale);
  setDefaultOptions({ locale });
}
