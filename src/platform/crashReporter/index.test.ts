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
});

describe('notify', () => {
  function captureEvent() {
    const event = { severity: 'warning', context: undefined, addMetadata: jest.fn() };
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

it('drops reports made before start', () => {
  crashReporter.notify(new Error('early'));
  crashReporter.setUser('u1');
  expect(Bugsnag.notify).not.toHaveBeenCalled();
  expect(Bugsnag.setUser).not.toHaveBeenCalled();
});
