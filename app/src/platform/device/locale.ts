import { getLocales, type Locale } from 'expo-localization';

/** The first preferred locale as language, underscore and region ("pt_BR"), or the language alone. */
export function localeName(locales: readonly Pick<Locale, 'languageCode' | 'regionCode'>[]) {
  const [first] = locales;
  // Every device reports at least one locale; the app's own language stands in if one does not.
  if (!first?.languageCode) return 'pt_BR';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

export const getLocale = () => localeName(getLocales());
