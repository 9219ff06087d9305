// The dev server's request log: bounded, and never holding a credential.
// Run: npm run test:integration
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  createRequestLog,
  maskAuthorization,
  type LoggedRequest,
} from '../../devserver/requestLog';
import { startDevServer } from '../../devserver/startDevServer';

/**
 * Puts the credential both in its own field and among the headers, as a signed request has it;
 * with null the headers stay empty.
 */
const entry = (path: string, authorization: string | null = null): LoggedRequest => ({
  server: 'primary',
  kind: 'rest',
  method: 'GET',
  path,
  authorization,
  headers: authorization === null ? {} : { authorization },
});

// An unsigned token, as the Auth Emulator issues them.
const token = [
  Buffer.from('{"alg":"none"}').toString('base64url'),
  Buffer.from('{"user_id":"log-user-1","email":"log.user@example.com"}').toString('base64url'),
  '',
].join('.');

// Covers a header with a scheme and a bare token, the two forms sent to the running server below.
// An empty header stays empty, while a missing one, null or undefined, becomes null.
test('masks the credential and keeps the scheme', () => {
  assert.equal(maskAuthorization(`Bearer ${token}`), 'Bearer [redacted]');
  assert.equal(maskAuthorization(token), '[redacted]');
  assert.equal(maskAuthorization(''), '');
  assert.equal(maskAuthorization(null), null);
  assert.equal(maskAuthorization(undefined), null);
});

test('keeps the newest entries only, oldest first', () => {
  const log = createRequestLog(3);
  // Five pushes into a log of three drop "/1" and "/2".
  for (let index = 1; index <= 5; index += 1) log.push(entry(`/${index}`));
  assert.deepEqual(
    log.map((logged) => logged.path),
    ['/3', '/4', '/5'],
  );
  // Tests clear the log by setting its length, so it has to go on accepting entries afterwards.
  log.length = 0;
  log.push(entry('/again'));
  assert.equal(log.length, 1);
});

test('the running server answers signed requests but logs no credential', async () => {
  const server = await startDevServer({ primaryPort: 0, secondPort: 0 });
  try {
    const primary = await fetch(server.primaryUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: 'query getReminders { getRemindersForCustomerApp { uuid } }' }),
    });
    const answer = (await primary.json()) as { errors?: unknown };
    // The handler still read the real header.
    assert.equal(answer.errors, undefined);
    // Sends the token without a scheme, so its log entry has no "Bearer". The answer is not read,
    // as only the entry matters here.
    await fetch(server.secondUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    // A path under the REST address is logged as 'primary' too, like the GraphQL request above.
    await fetch(`${server.apiUrl}user/unknown`, { headers: { authorization: `Bearer ${token}` } });

    // Each request was awaited before the next was sent, which makes the order of the entries
    // certain.
    assert.deepEqual(
      server.requests.map((request) => [request.server, request.authorization]),
      [
        ['primary', 'Bearer [redacted]'],
        ['second', '[redacted]'],
        ['primary', 'Bearer [redacted]'],
      ],
    );
    // The middle part of the token carries the claims. Searching the whole serialised log also
    // covers copies outside `authorization`, such as the headers.
    assert.ok(!JSON.stringify(server.requests).includes(token.split('.')[1]));
  } finally {
    // Runs after a failed assertion as well, so the listening ports do not keep the test process
    // alive.
    await server.close();
  }
});
