import type { RestRoute } from './routes';

// A few United States addresses, answered the way the Places autocomplete service does.
const addresses = [
  { description: '350 5th Avenue, New York, NY, USA', place_id: 'dev-place-empire-state' },
  { description: '350 Mission Street, San Francisco, CA, USA', place_id: 'dev-place-mission' },
  { description: '1600 Pennsylvania Avenue NW, Washington, DC, USA', place_id: 'dev-place-dc' },
  { description: '233 South Wacker Drive, Chicago, IL, USA', place_id: 'dev-place-wacker' },
  { description: '400 Broad Street, Seattle, WA, USA', place_id: 'dev-place-broad' },
  { description: '100 Congress Avenue, Austin, TX, USA', place_id: 'dev-place-congress' },
  { description: '1 Main Street, Boston, MA, USA', place_id: 'dev-place-boston' },
  { description: '123 Main Street, Springfield, IL, USA', place_id: 'dev-place-springfield' },
];

const MAX_PREDICTIONS = 5;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** Every typed word must start a word of the address; the last one may still be half typed. */
function matches(description: string, input: string): boolean {
  const target = words(description);
  return words(input).every((word) => target.some((part) => part.startsWith(word)));
}

export const placesAutocomplete: RestRoute = ({ query }) => {
  if (!query.key) {
    return {
      status: 200,
      body: { predictions: [], status: 'REQUEST_DENIED', error_message: 'Missing the API key.' },
    };
  }
  const input = (query.input ?? '').trim();
  if (input === '') {
    return {
      status: 200,
      body: { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input.' },
    };
  }
  // Only United States addresses exist here: a filter on another country finds none.
  const countries = (query.components ?? '')
    .split('|')
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length).toLowerCase());
  const inCountry = countries.length === 0 || countries.includes('us');
  const predictions = inCountry
    ? addresses.filter((address) => matches(address.description, input)).slice(0, MAX_PREDICTIONS)
    : [];
  return {
    status: 200,
    body: { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' },
  };
};
