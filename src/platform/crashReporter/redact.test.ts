import { OMITTED, redact, redactText, REDACTED } from './redact';

const jwt = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWJjIn0.c2lnbmF0dXJl';

describe('redact', () => {
  // Every name of the lists in redact.ts, each in a key that no other name matches, so dropping
  // any one name fails its row.
  it.each([
    // Words matched anywhere in a key, without case, "-" or "_".
    ['token', 'X-Auth-Token'],
    ['token', 'refresh_token'],
    ['password', 'newPassword'],
    ['passwd', 'passwd'],
    ['secret', 'clientSecret'],
    ['authorization', 'Authorization'],
    ['cookie', 'set-cookie'],
    ['apikey', 'apiKey'],
    // Whole key names.
    ['auth', 'auth'],
    ['credential', 'credential'],
    ['credentials', 'credentials'],
    ['nonce', 'nonce'],
    ['ssn', 'ssn'],
    ['socialsecuritynumber', 'social_security_number'],
    ['passportnumber', 'passportNumber'],
    ['oobcode', 'oobCode'],
    ['validationcode', 'validationCode'],
  ])('masks by the name %s: %s', (_name, key) => {
    expect(redact({ request: { [key]: 'value', name: 'getDashboardData' } })).toEqual({
      request: { [key]: REDACTED, name: 'getDashboardData' },
    });
  });

  it.each(['authorized', 'authorName', 'passportCountry', 'sessionId'])(
    'keeps %s, which only resembles a secret name',
    (key) => {
      expect(redact({ request: { [key]: 'value' } })).toEqual({ request: { [key]: 'value' } });
    },
  );

  it.each([
    'body',
    'payload',
    'variables',
    'requestBody',
    'response_body',
    'formData',
    'form',
    'headers',
  ])('leaves out a whole %s and keeps what describes the request', (key) => {
    const section = { operation: 'newTSA', status: 500, [key]: { ssn: '1', lastName: 'Reyes' } };
    expect(redact({ request: section })).toEqual({
      request: { operation: 'newTSA', status: 500, [key]: OMITTED },
    });
  });

  it('cleans nested records and lists, and masks credentials under harmless names', () => {
    expect(
      redact({
        graphql: {
          errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
          sent: { header: `Bearer ${jwt}`, raw: jwt, user: { email: 'a@b.c', token: 't' } },
        },
      }),
    ).toEqual({
      graphql: {
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
        sent: { header: REDACTED, raw: REDACTED, user: { email: 'a@b.c', token: REDACTED } },
      },
    });
  });

  it('drops sections named like a secret or a body, and sections that are not records', () => {
    const metadata = {
      authorization: { value: 'x' },
      body: { firstName: 'Dana' },
      list: ['a'],
      kept: { screen: 'Login' },
    } as unknown as Parameters<typeof redact>[0];
    expect(redact(metadata)).toEqual({ kept: { screen: 'Login' } });
  });

  it('cuts deep and circular structures, and reads errors as name and message', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    const shared = { id: 1 };
    const result = redact({
      deep: { a: { b: { c: { d: { e: 1 } } } } },
      loop,
      shared: { first: shared, second: shared },
      failure: { cause: new TypeError(`bad ${jwt}`) },
    });
    expect(result.deep).toEqual({ a: { b: { c: { d: OMITTED } } } });
    expect(result.loop).toEqual({ name: 'loop', self: OMITTED });
    expect(result.shared).toEqual({ first: { id: 1 }, second: { id: 1 } });
    expect(result.failure).toEqual({ cause: { name: 'TypeError', message: `bad ${REDACTED}` } });
  });

  it('copies, leaving the caller’s metadata as it was', () => {
    const metadata = { request: { token: 't' } };
    redact(metadata);
    expect(metadata).toEqual({ request: { token: 't' } });
    expect(redact(undefined)).toEqual({});
  });
});

describe('redactText', () => {
  it('masks bearer credentials and tokens inside a text and cuts long texts', () => {
    expect(redactText(`sent Bearer abc.def-1 and ${jwt} twice`)).toBe(
      `sent ${REDACTED} and ${REDACTED} twice`,
    );
    expect(redactText('x'.repeat(1_500))).toHaveLength(1_001);
  });
});
