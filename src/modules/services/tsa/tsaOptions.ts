import { countries } from '@/config/countries';

export type TsaOption = { label: string; value: string | number };

const capitalised = (values: readonly string[]): TsaOption[] =>
  values.map((value) => ({ label: value.charAt(0).toUpperCase() + value.slice(1), value }));

const numbers = (from: number, to: number): TsaOption[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    label: String(from + index),
    value: from + index,
  }));

/** Yes/no answers stay texts in the forms; the request turns them into Booleans. */
export const yesNoOptions: TsaOption[] = [
  { label: 'Yes', value: 'true' },
  { label: 'No', value: 'false' },
];

/** One option per country, by name; the value is its two-letter code, as a passport stores it. */
export const countryOptions: TsaOption[] = Object.entries(countries)
  .map(([code, name]) => ({ value: code, label: name }))
  .sort((a, b) => a.label.localeCompare(b.label, 'en'));

export const genderOptions = capitalised(['male', 'female', 'other']);

export const hairColorOptions = capitalised([
  'bald',
  'black',
  'blond',
  'blue',
  'brown',
  'gray',
  'green',
  'orange',
  'pink',
  'purple',
  'red',
  'sandy',
  'unknown',
  'white',
]);

export const eyeColorOptions = capitalised([
  'black',
  'blue',
  'brown',
  'gray',
  'green',
  'hazel',
  'marron',
  'multicolored',
  'pink',
  'unknown',
]);

export const heightFeetOptions = numbers(1, 7);

/** 0 to 11: a height of 5 ft 11 in has to be possible. */
export const heightInchesOptions = numbers(0, 11);

export const OTHER_DOCUMENT = 'other';

export const enrollmentDocumentOptions: TsaOption[] = [
  { label: 'Passport Book', value: 'passport-book' },
  { label: 'Passport Card', value: 'passport-card' },
  { label: 'Other', value: OTHER_DOCUMENT },
];
