// The development server's EIDL loan increase stage, from the answers the app saves.
// Run: npm run test:integration
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevServer, type DevServer } from '../../devserver/startDevServer';

let server: DevServer;

// The server reads the claims without checking a signature, as it does for the emulator's tokens.
const claims = { user_id: 'uid-loan-0001', email: 'loan@example.com' };
/**
 * The three base64url parts are joined as "header.claims.", so the empty last part leaves a
 * closing dot with no signature after it.
 */
const token = ['{"alg":"none"}', JSON.stringify(claims), '']
  .map((part) => Buffer.from(part).toString('base64url'))
  .join('.');

type Answer<T> = { data?: T; errors?: { message: string }[] };

/**
 * Posts one GraphQL operation as the user of the token. GraphQL reports failures in the body, so
 * an `errors` list fails the assertion with its own text as the message, and callers can
 * destructure the data without checking it again.
 */
async function primary<T>(query: string, variables = {}): Promise<T> {
  const response = await fetch(server.primaryUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as Answer<T>;
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data as T;
}

/**
 * Shared by the mutation and the query, so the saved record and the later read select the same
 * fields.
 */
const FIELDS = `hasReceivedCurrentLoan hasRequestedIncreaseByEmail loanIncreasePotential
  receivedPreviousLoanAmount receivingIncrease status`;

type LoanTracker = { status: string | null; hasReceivedCurrentLoan: boolean | null };

/**
 * The input is loosely typed so that a case can leave answers out, as the one with `{}` does.
 */
const save = (input: Record<string, unknown>) =>
  primary<{ setEidlLoanTrackerFromCustomerApp: LoanTracker }>(
    `mutation setEidlLoanTracker($input: EIDLLoanTrackerInput) {
      setEidlLoanTrackerFromCustomerApp(input: $input) { ${FIELDS} } }`,
    { input },
  );

const read = () =>
  primary<{ getEidlLoanTracker: LoanTracker }>(
    `query getIEDLLoanTracker { getEidlLoanTracker { ${FIELDS} } }`,
  );

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.primaryUrl`
  // once this has resolved.
  server = await startDevServer({ primaryPort: 0, secondPort: 0 });
});

after(async () => {
  // `server` is still unset here if the start failed, hence the `?.`.
  await server?.close();
});

// Has to run before the cases below: they save answers for the same user, after which the status
// is no longer null.
test('before any answer the user has no loan increase tracker', async () => {
  const { getEidlLoanTracker } = await read();
  assert.equal(getEidlLoanTracker.status, null);
});

/**
 * Each row holds a name, the saved answers and the expected stage. The received increase outranks
 * the request, and the request outranks the first loan amount: amount 0 with a request gives
 * INCREASE_REQUEST, while 150_000 with neither flag set gives INITIAL_DISBURSEMENT.
 */
const cases: [string, Record<string, unknown>, string][] = [
  [
    'nothing received, nothing requested',
    {
      receivedPreviousLoanAmount: 0,
      hasRequestedIncreaseByEmail: false,
      hasReceivedCurrentLoan: false,
    },
    'INITIAL_REQUEST',
  ],
  ['no answers at all', {}, 'INITIAL_REQUEST'],
  [
    'a first loan received',
    {
      receivedPreviousLoanAmount: 150_000,
      hasRequestedIncreaseByEmail: false,
      hasReceivedCurrentLoan: false,
    },
    'INITIAL_DISBURSEMENT',
  ],
  [
    'an increase requested by e-mail',
    {
      receivedPreviousLoanAmount: 150_000,
      hasRequestedIncreaseByEmail: true,
      hasReceivedCurrentLoan: false,
    },
    'INCREASE_REQUEST',
  ],
  [
    'an increase requested without a first loan amount',
    {
      receivedPreviousLoanAmount: 0,
      hasRequestedIncreaseByEmail: true,
      hasReceivedCurrentLoan: false,
    },
    'INCREASE_REQUEST',
  ],
  [
    'the increase received',
    {
      receivedPreviousLoanAmount: 150_000,
      hasRequestedIncreaseByEmail: true,
      hasReceivedCurrentLoan: true,
    },
    'INCREASE_RECEIVED',
  ],
  [
    'the increase received, though no request was answered',
    {
      receivedPreviousLoanAmount: 0,
      hasRequestedIncreaseByEmail: false,
      hasReceivedCurrentLoan: true,
    },
    'INCREASE_RECEIVED',
  ],
];

// The rows run in order against one user's tracker, so each save meets the record left by the row
// before it.
for (const [name, input, stage] of cases) {
  test(`${name}: ${stage}, in the saved record and on the next read`, async () => {
    const { setEidlLoanTrackerFromCustomerApp: saved } = await save(input);
    assert.equal(saved.status, stage);
    const { getEidlLoanTracker } = await read();
    assert.equal(getEidlLoanTracker.status, stage);
  });
}
