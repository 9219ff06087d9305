// Address suggestions of the development server, asked for the way the Places autocomplete
// library of the address fields asks. Run: npm run test:integration
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

// @ts-expect-error -- the library's own query encoder ships without typings
import { stringify } from 'react-native-google-places-autocomplete/src/queryString';

import { startDevServer, type DevServer } from '../../devserver/startDevServer';
import { envs } from '../../src/config/env';

/**
 * Only the parts of the answer that the tests look at.
 */
type Autocomplete = {
  status: string;
  predictions: { description: string; place_id: string }[];
};

let server: DevServer;
// The app's query: the key, English, United States only.
const appQuery = { key: envs.dev.googlePlacesKey, language: 'en', components: 'country:us' };

before(async () => {
  // Any free port will do, which lets these tests run beside a development server that already
  // holds 4020. Requests therefore go to `server.apiUrl`, not to the address in `envs`.
  server = await startDevServer({ primaryPort: 0, secondPort: 0 });
});

after(async () => {
  await server?.close();
});

beforeEach(() => {
  // Empties the array in place, because the server keeps writing to this same one. The log test
  // reads the first entry, which would otherwise belong to an earlier test.
  server.requests.length = 0;
});

// The same address the library builds: base without its "/", then "/place/autocomplete/json".
async function autocomplete(input: string, query: Record<string, string> = appQuery) {
  // Without this, a base ending in "/" would give a path starting with "//place".
  const base = server.apiUrl.replace(/\/+$/, '');
  const url =
    `${base}/place/autocomplete/json?input=` +
    encodeURIComponent(input) +
    '&' +
    (stringify as (params: object) => string)(query);
  const response = await fetch(url);
  // A refused query also comes back as HTTP 200; the outcome is in the body's `status`, as the
  // REQUEST_DENIED case shows.
  assert.equal(response.status, 200);
  return (await response.json()) as Autocomplete;
}

// Compares the configuration only and sends no request.
test('the dev record asks the development server on port 4020', () => {
  assert.equal(envs.dev.googlePlacesApi, 'http://127.0.0.1:4020/');
});

test('suggests the United States addresses that match the input', async () => {
  const answer = await autocomplete('350 Mis');
  assert.equal(answer.status, 'OK');
  assert.deepEqual(
    answer.predictions.map((prediction) => prediction.description),
    ['350 Mission Street, San Francisco, CA, USA'],
  );
  assert.ok(answer.predictions[0].place_id);

  // Lower case and a shortened "st" still find both Main Street addresses, and `deepEqual` fixes
  // their order too.
  const mainStreets = await autocomplete('main st');
  assert.deepEqual(
    mainStreets.predictions.map((prediction) => prediction.description),
    ['1 Main Street, Boston, MA, USA', '123 Main Street, Springfield, IL, USA'],
  );
});

test('the request log keeps each query, so tests read back what was sent', async () => {
  await autocomplete('350');
  const [entry] = server.requests;
  assert.equal(entry.path, '/place/autocomplete/json');
  // Decodes the raw query string, so the comparison is with the values as given and an extra
  // parameter would fail it.
  const sent = Object.fromEntries(new URLSearchParams(entry.queryString));
  assert.deepEqual(sent, { input: '350', ...appQuery });
});

test('no match, another country or a missing key find nothing', async () => {
  assert.deepEqual(await autocomplete('zzz'), { predictions: [], status: 'ZERO_RESULTS' });
  const canada = await autocomplete('350', { ...appQuery, components: 'country:ca' });
  assert.equal(canada.status, 'ZERO_RESULTS');
  // Copies the query without its key and leaves `appQuery` as it was for the other tests.
  const { key: _key, ...keyless } = appQuery;
  const denied = await autocomplete('350', keyless);
  assert.equal(denied.status, 'REQUEST_DENIED');
  assert.deepEqual(denied.predictions, []);
});
