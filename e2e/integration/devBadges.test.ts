// The development server's badge list against its own reminder and tracker store.
// Run: npm run test:integration
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevServer, type DevServer } from '../../devserver/startDevServer';

/**
 * One server and one store serve all the tests here, so what a test saves is still there for the
 * next.
 */
let server: DevServer;

// The server reads the claims without checking a signature, as it does for the emulator's tokens.
const claims = { user_id: 'uid-dana-0001', email: 'dana@example.com' };
/**
 * Header, claims and signature, each in base64url and joined by dots, the layout of a JWT.
 */
const token = ['{"alg":"none"}', JSON.stringify(claims), '']
  .map((part) => Buffer.from(part).toString('base64url'))
  .join('.');

type Answer<T> = { data?: T; errors?: { message: string }[] };

/**
 * Sends `authorization` exactly as given, because the two endpoints expect different forms. Any
 * GraphQL error fails the calling test with the errors as its message, so callers can use the data
 * directly.
 */
async function post<T>(url: string, authorization: string, query: string, variables = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as Answer<T>;
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data as T;
}

/**
 * Expiration can be null at two levels: the stimulus tracker below has no expiration object at
 * all, while the pet insurance has one whose inner `expiration` is null.
 */
type Entry = {
  id: string;
  exists: boolean;
  label: string | null;
  expiration: { expiration: string | null; color: string; percent: number; message: string } | null;
};
type Badges = { badges: { type: string; label: string; entries: Entry[] }[] };

/**
 * Goes to the second endpoint, which takes the bare token; an empty string stands for a signed-out
 * caller.
 */
const getBadges = (authorization: string) =>
  post<Badges>(
    server.secondUrl,
    authorization,
    `query GetBadges { badges { type label entries {
      id exists label expiration { expiration color percent message } } } }`,
  );

/**
 * The primary endpoint reads a bearer token, hence the prefix. Both helpers send the same claims,
 * so they act for the same user.
 */
const primary = <T>(query: string, variables = {}) =>
  post<T>(server.primaryUrl, `Bearer ${token}`, query, variables);

/** YYYY-MM-DD, `months` calendar months from today on this machine's calendar. */
function monthsFromToday(months: number): string {
  const date = new Date();
  // setMonth carries into the next or previous year: November plus 3 is February. A day the target
  // month lacks runs on into the month after, so 31 January plus 3 gives 1 May.
  date.setMonth(date.getMonth() + months);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. toISOString would give the UTC date, which can be a day
  // off from the local one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

before(async () => {
  // Free ports let the test run beside a dev server that holds the default ones.
  server = await startDevServer({ primaryPort: 0, secondPort: 0 });
});

after(async () => {
  await server?.close();
});

test('signed out, every kind comes without entries, the insurances and grants included', async () => {
  const { badges } = await getBadges('');
  // Sorted on both sides, so the test fixes which kinds exist but not their order.
  assert.deepEqual(badges.map((kind) => kind.type).sort(), [
    'DRIVERS_LICENSE',
    'EIDL_LOAN_TRACKER',
    'EIDL_TRACKER',
    'FUNDING_TRACKER',
    'HEALTH_INSURANCE',
    'PASSPORT',
    'PET_INSURANCE',
    'PPP_TRACKER',
    'PREMIUM_GRANT_LOAN',
    'REAL_STATE_INSURANCE',
    'STIMULUS_TRACKER',
    'TSA_PRECHECK',
    'VACCINE',
    'VEHICLE_INSURANCE',
    'VEHICLE_REGISTRATION',
  ]);
  assert.ok(badges.every((kind) => kind.entries.length === 0));
});

test('a licence and a tracker the user saved come back as existing entries', async () => {
  const expiry = monthsFromToday(3);
  // Saved through the primary endpoint and read back below through the second, which works because
  // both servers share one store.
  await primary(
    `mutation newReminders($reminderType: String!, $expirationDate: String) {
      newReminderFromCustomerApp(reminderType: $reminderType, expirationDate: $expirationDate) }`,
    { reminderType: 'drivers_license', expirationDate: expiry },
  );
  // Gives no expiration date, only recurring billing; the badge for it is expected to show no
  // expiry and 100 percent.
  await primary(
    `mutation newReminders($reminderType: String!, $hasRecurringBilling: Boolean) {
      newReminderFromCustomerApp(reminderType: $reminderType, hasRecurringBilling: $hasRecurringBilling) }`,
    { reminderType: 'pet_insurance', hasRecurringBilling: true },
  );
  await primary(
    `mutation newStimulusTracker($taxReturnFilingStatus: String!, $taxReturnIncome: Int!) {
      newStimulusTrackingFromCustomerApp(
        taxReturnFilingStatus: $taxReturnFilingStatus, taxReturnIncome: $taxReturnIncome) }`,
    { taxReturnFilingStatus: 'individual', taxReturnIncome: 50_000 },
  );
  const { getRemindersForCustomerApp: reminders } = await primary<{
    getRemindersForCustomerApp: { uuid: string; reminderType: string }[];
  }>('query getReminders { getRemindersForCustomerApp { uuid reminderType } }');
  const { getStimulusTrackerData: stimulus } = await primary<{
    getStimulusTrackerData: { trackerUuid: string };
  }>('query stimulusTrackerData { getStimulusTrackerData { trackerUuid } }');
  // The server makes the ids, so they are read back for comparison. A reminder that was not saved
  // gives undefined here, which matches no entry's id.
  const uuidOf = (type: string) => reminders.find((item) => item.reminderType === type)?.uuid;

  const { badges } = await getBadges(token);
  const entriesOf = (type: string) => badges.find((kind) => kind.type === type)?.entries;

  // Three months before an eight-year licence runs out: renewal is due (the warning is six).
  assert.deepEqual(entriesOf('DRIVERS_LICENSE'), [
    {
      id: uuidOf('drivers_license'),
      exists: true,
      label: null,
      expiration: {
        expiration: 'close',
        color: 'yellowAlert',
        percent: 97,
        message: 'Time to Renew',
      },
    },
  ]);
  assert.deepEqual(entriesOf('PET_INSURANCE'), [
    {
      id: uuidOf('pet_insurance'),
      exists: true,
      label: null,
      expiration: { expiration: null, color: 'primary', percent: 100, message: 'You are all set' },
    },
  ]);
  assert.deepEqual(entriesOf('STIMULUS_TRACKER'), [
    { id: stimulus.trackerUuid, exists: true, label: null, expiration: null },
  ]);
  // An empty list also proves that the kind is still listed, as a missing one would give
  // undefined. The passport check relies on running before the next test, which saves a passport
  // reminder.
  assert.deepEqual(entriesOf('PASSPORT'), []);
  assert.deepEqual(entriesOf('EIDL_TRACKER'), []);
});

test('a reminder past its date is overdue', async () => {
  await primary(
    `mutation newReminders($reminderType: String!, $expirationDate: String) {
      newReminderFromCustomerApp(reminderType: $reminderType, expirationDate: $expirationDate) }`,
    { reminderType: 'passport', expirationDate: monthsFromToday(-1) },
  );
  const { badges } = await getBadges(token);
  // The `?? []` turns a missing kind into an undefined `passport`, so the assertions below report
  // it instead of the destructuring throwing.
  const [passport] = badges.find((kind) => kind.type === 'PASSPORT')?.entries ?? [];
  assert.equal(passport?.exists, true);
  assert.equal(passport?.expiration?.expiration, 'expired');
  assert.equal(passport?.expiration?.message, 'Renewal Is Overdue');
});
