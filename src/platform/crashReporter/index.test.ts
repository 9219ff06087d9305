import Bugsnag, { type Event } from '@bugsnag/react-native';

import { settings } from '@/config/settings';
import { crashReporter } from '@/platform/crashReporter';

jest.unmock('@/platform/crashReporter');

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('start', () => {
  it('leaves the native client alone when the build has no key', () => {
    jest.replaceProperty(settings, 'bugsnagApiKey', '');
    crashReporter.start();
    expect(Bugsnag.start).not.toHaveBeenCalled();
  });

  it('starts the native client once', () => {
    jest.replaceProperty(settings, 'bugsnagApiKey', 'build-key');
    crashReporter.start();
    crashReporter.start();
    expect(Bugsnag.start).toHaveBeenCalledTimes(1);
  });

  it('lets the app start when the native client is missing, and then reports nothing', () => {
    jest.replaceProperty(settings, 'bugsnagApiKey', 'build-key');
    jest.mocked(Bugsnag.start).mockImplementationOnce(() => {
      throw new Error('[bugsnag] Configuration could not be loaded from native client');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(() => crashReporter.start()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    crashReporter.notify(new Error('later'));
    crashReporter.setUser('u1');
    expect(Bugsnag.notify).not.toHaveBeenCalled();
    expect(Bugsnag.setUser).not.toHaveBeenCalled();
  });
});

describe('notify', () => {
  function captureEvent() {
    const event = {
      severity: 'warning',
      context: undefined,
      addMetadata: jest.fn(),
      setUser: jest.fn(),
    };
    jest.mocked(Bugsnag.notify).mockImplementationOnce((_error, onError) => {
      onError?.(event as unknown as Event, () => {});
    });
    return event;
  }

  beforeEach(() => {
    jest.replaceProperty(settings, 'bugsnagApiKey', 'build-key');
    crashReporter.start();
  });

  it('applies severity, context and every metadata section', () => {
    const event = captureEvent();
    const error = new Error('boom');
    crashReporter.notify(error, {
      severity: 'error',
      context: 'logEvent',
      metadata: { request: { name: 'open_dmv' }, user: { id: 7 } },
    });

    expect(jest.mocked(Bugsnag.notify).mock.calls[0][0]).toBe(error);
    expect(event.severity).toBe('error');
    expect(event.context).toBe('logEvent');
    expect(event.addMetadata.mock.calls).toEqual([
      ['request', { name: 'open_dmv' }],
      ['user', { id: 7 }],
    ]);
  });

  it("sets a report's own user on that report only", () => {
    const event = captureEvent();
    crashReporter.notify(new Error('save failed'), { user: { id: 'u1', email: 'a@b.c' } });

    expect(event.setUser).toHaveBeenCalledWith('u1', 'a@b.c', undefined);
    expect(Bugsnag.setUser).not.toHaveBeenCalled();
  });

  it('sends metadata through the redaction and a GraphQL failure without its payload', () => {
    const event = captureEvent();
    const failure = Object.assign(new Error('Not authorised: {"request":{"variables":{}}}'), {
      response: { errors: [{ message: 'Not authorised' }] },
      request: { variables: { password: 'hunter22' } },
    });
    crashReporter.notify(failure, {
      metadata: { request: { operation: 'getDashboardData', token: 'id-token' } },
    });

    expect((jest.mocked(Bugsnag.notify).mock.calls[0][0] as Error).message).toBe('Not authorised');
    expect(event.addMetadata.mock.calls).toEqual([
      ['request', { operation: 'getDashboardData', token: '[redacted]' }],
    ]);
  });

  it.each([
    ['a message-bearing object', { message: 'network down' }, 'network down'],
    ['a number', 42, '42'],
  ])('turns %s into an Error', (_case, value, message) => {
    captureEvent();
    crashReporter.notify(value);
    const reported = jest.mocked(Bugsnag.notify).mock.calls[0][0];
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe(message);
  });
});

it('cleans unhandled failures and breadcrumbs, which never pass through notify', () => {
  jest.replaceProperty(settings, 'bugsnagApiKey', 'build-key');
  crashReporter.start();
  const { onError, onBreadcrumb } = jest.mocked(Bugsnag.start).mock.calls[0][0] as {
    onError: (event: unknown) => void;
    onBreadcrumb: (breadcrumb: unknown) => void;
  };

  const event = {
    originalError: Object.assign(new Error('Boom: {"request":{}}'), {
      response: { status: 500 },
      request: { variables: { ssn: '1' } },
    }),
    errors: [{ errorMessage: 'Boom: {"request":{}}' }, { errorMessage: 'cause Bearer abc' }],
  };
  onError(event);
  expect(event.errors.map((entry) => entry.errorMessage)).toEqual([
    'GraphQL Error (Code: 500)',
    'cause [redacted]',
  ]);

  const breadcrumb = { message: 'sent Bearer abc', metadata: { url: '/graphql', token: 't' } };
  onBreadcrumb(breadcrumb);
  expect(breadcrumb).toEqual({
    message: 'sent [redacted]',
    metadata: { url: '/graphql', token: '[redacted]' },
  });

  const lookup = {
    message: 'XMLHttpRequest succeeded',
    metadata: { url: 'https://maps.example/place/autocomplete/json?input=12+Elm+St&key=AIza1#x' },
  };
  onBreadcrumb(lookup);
  expect(lookup.metadata).toEqual({ url: 'https://maps.example/place/autocomplete/json' });
});

it('drops reports made before start', () => {
  crashReporter.notify(new Error('early'));
  crashReporter.setUser('u1');
  expect(Bugsnag.notify).not.toHaveBeenCalled();
  expect(Bugsnag.setUser).not.toHaveBeenCalled();
});
