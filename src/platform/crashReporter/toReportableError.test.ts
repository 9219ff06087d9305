import { ClientError } from 'graphql-request';

import { REDACTED } from './redact';
import { toReportableError } from './toReportableError';

const jwt = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWJjIn0.c2lnbmF0dXJl';

function clientError(errors?: { message: string }[]) {
  return new ClientError(
    { status: 200, errors, headers: new Headers({ 'set-cookie': 'sid=1' }) } as never,
    {
      query: 'mutation newTSA($ssn: String!) { newTSA(ssn: $ssn) }',
      variables: { ssn: '123-45-6789', password: 'hunter22' },
    },
  );
}

describe('toReportableError', () => {
  it('hands back an error that needs no change, stack and all', () => {
    const error = new Error('network down');
    expect(toReportableError(error)).toBe(error);
  });

  it.each([
    ['with a GraphQL error', [{ message: 'Not authorised' }], 'Not authorised'],
    ['without one', undefined, 'GraphQL Error (Code: 200)'],
  ])('keeps only the message of a GraphQL failure %s', (_case, errors, message) => {
    const error = clientError(errors);
    expect(error.message).toContain('123-45-6789');

    const reported = toReportableError(error);
    expect(reported.message).toBe(message);
    expect(reported.stack).not.toMatch(/123-45-6789|hunter22|newTSA|sid=1/);
    expect(reported.stack).toMatch(/^Error: .*\n\s+at /);
  });

  it('masks a token in a message', () => {
    const reported = toReportableError(new TypeError(`refused Bearer ${jwt}`));
    expect(reported).toBeInstanceOf(Error);
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe(`refused ${REDACTED}`);
    expect(reported.stack).not.toContain(jwt);
  });

  it.each([
    ['a text', `bad ${jwt}`, `bad ${REDACTED}`],
    ['a message-bearing object', { message: 'network down' }, 'network down'],
    [
      'a GraphQL answer record',
      { response: { status: 502 }, request: { variables: {} } },
      'GraphQL Error (Code: 502)',
    ],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
  ])('turns %s into an Error', (_case, value, message) => {
    const reported = toReportableError(value);
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(message);
  });
});
