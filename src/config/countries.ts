// The package's main entry registers every locale; only the English names are needed.
import isoCountries from 'i18n-iso-countries/index';
import en from 'i18n-iso-countries/langs/en.json';

isoCountries.registerLocale(en);

/** English short names keyed by ISO 3166-1 alpha-2 code. */
export const countries: Readonly<Record<string, string>> = isoCountries.getNames('en', {
  select: 'official',
});
