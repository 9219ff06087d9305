import Intercom, { Space } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type { Chat } from './types';

export type { Chat, ChatUserAttributes } from './types';

let starting: Promise<void> | undefined;

async function startMessenger(): Promise<void> {
  const apiKey =
    Platform.OS === 'ios' ? settings.intercomIosApiKey : settings.intercomAndroidApiKey;
  if (!apiKey || !settings.intercomAppId) throw new Error('This build has no chat service keys');
  const ready = await Intercom.initialize(apiKey, settings.intercomAppId);
  if (!ready) throw new Error('The chat service did not start');
}

// The native builds leave the messenger unstarted, so that its keys stay out of native code: the
// first call starts it. A start that fails is tried again by the next call.
function started(): Promise<void> {
  if (!starting) {
    const attempt = startMessenger();
    starting = attempt;
    attempt.catch(() => {
      if (starting === attempt) starting = undefined;
    });
  }
  return starting;
}

export const chat: Chat = {
  loginUser: async (attributes) => {
    await started();
    await Intercom.loginUserWithUserAttributes(attributes);
  },
  updateUser: async (attributes) => {
    await started();
    await Intercom.updateUser(attributes);
  },
  presentMessages: async () => {
    await started();
    await Intercom.presentSpace(Space.messages);
  },
  // A messenger that never started knows no user.
  logout: async () => {
    if (!starting) return;
    await starting;
    await Intercom.logout();
  },
  // Android receives chat pushes through the messaging service the SDK's build plugin adds.
  registerForPush: async (deviceToken) => {
    if (Platform.OS !== 'ios') return;
    await started();
    await Intercom.sendTokenToIntercom(deviceToken);
  },
};
