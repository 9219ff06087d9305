import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { chat } from '@/platform/chat';

jest.unmock('@/platform/chat');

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
