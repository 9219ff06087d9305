import { countries } from '@/config/countries';

/** One picker item per country, by name; the stored value is the country's two-letter code. */
export const passportCountryItems = Object.entries(countries)
  .map(([code, name]) => ({ value: code, label: name }))
  .sort((a, b) => a.label.localeCompare(b.label, 'en'));
