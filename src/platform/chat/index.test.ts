import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { chat } from '@/platform/chat';

jest.unmock('@/platform/chat');

const keys: Record<'intercomAppId' | 'intercomIosApiKey' | 'intercomAndroidApiKey', string> = {
  intercomAppId: 'app-id',
  intercomIosApiKey: 'ios_sdk-key',
  intercomAndroidApiKey: 'android_sdk-key',
};

function setKeys(target: typeof settings, values: Partial<typeof keys>) {
  Object.entries(values).forEach(([name, value]) => {
    jest.replaceProperty(target, name as keyof typeof keys, value);
  });
}

beforeEach(() => setKeys(settings, keys));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('opens the conversations list', async () => {
  await chat.presentMessages();
  expect(Intercom.presentSpace).toHaveBeenCalledWith('MESSAGES');
});

it.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s hands the push token to the chat service %i times', async (os, times) => {
  jest.replaceProperty(Platform, 'OS', os);
  await chat.registerForPush('device-token');
  expect(Intercom.sendTokenToIntercom).toHaveBeenCalledTimes(times);
});

it('hands back a refused call', async () => {
  const failure = new Error('not initialised');
  jest.mocked(Intercom.loginUserWithUserAttributes).mockRejectedValueOnce(failure);
  await expect(chat.loginUser({ userId: 'dana@example.com' })).rejects.toBe(failure);
});

describe('starting the messenger', () => {
  // Each case gets a messenger that has not started yet, with its own SDK mock and settings.
  function freshChat() {
    let loaded!: { chat: typeof chat; sdk: typeof Intercom; settings: typeof settings };
    jest.isolateModules(() => {
      loaded = {
        chat: jest.requireActual<typeof import('@/platform/chat')>('@/platform/chat').chat,
        sdk: jest.requireMock<{ default: typeof Intercom }>('@intercom/intercom-react-native')
          .default,
        settings:
          jest.requireActual<typeof import('@/config/settings')>('@/config/settings').settings,
      };
    });
    setKeys(loaded.settings, keys);
    return loaded;
  }

  it.each([
    ['ios', 'ios_sdk-key'],
    ['android', 'android_sdk-key'],
  ] as const)(
    'on %s starts it once, with that platform’s key, before the first call',
    async (os, key) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { chat: fresh, sdk } = freshChat();

      await Promise.all([fresh.loginUser({ userId: 'dana@example.com' }), fresh.presentMessages()]);
      await fresh.updateUser({ email: 'dana@example.com' });

      expect(sdk.initialize).toHaveBeenCalledTimes(1);
      expect(sdk.initialize).toHaveBeenCalledWith(key, 'app-id');
      expect(jest.mocked(sdk.initialize).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(sdk.loginUserWithUserAttributes).mock.invocationCallOrder[0],
      );
    },
  );

  it.each([
    ['the app id', { intercomAppId: '' }],
    ['the platform key', { intercomIosApiKey: '' }],
  ])('without %s refuses every call and never reaches the SDK', async (_case, missing) => {
    const { chat: fresh, sdk, settings: freshSettings } = freshChat();
    setKeys(freshSettings, missing);

    await expect(fresh.loginUser({ userId: 'dana@example.com' })).rejects.toThrow(
      'This build has no chat service keys',
    );
    await expect(fresh.presentMessages()).rejects.toThrow();
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(sdk.presentSpace).not.toHaveBeenCalled();
  });

  it('tries again after a start that failed', async () => {
    const { chat: fresh, sdk } = freshChat();
    jest.mocked(sdk.initialize).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(sdk.initialize).mockResolvedValueOnce(false);

    await expect(fresh.presentMessages()).rejects.toThrow('offline');
    await expect(fresh.presentMessages()).rejects.toThrow('The chat service did not start');
    await fresh.presentMessages();

    expect(sdk.initialize).toHaveBeenCalledTimes(3);
    expect(sdk.presentSpace).toHaveBeenCalledTimes(1);
  });

  it('logs out only a messenger that started', async () => {
    const { chat: fresh, sdk } = freshChat();
    await fresh.logout();
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.logout).not.toHaveBeenCalled();

    await fresh.loginUser({ userId: 'dana@example.com' });
    await fresh.logout();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });
});
