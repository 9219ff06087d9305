import Intercom, { Space } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import type { Chat } from './types';

export type { Chat, ChatUserAttributes } from './types';

export const chat: Chat = {
  loginUser: async (attributes) => {
    await Intercom.loginUserWithUserAttributes(attributes);
  },
  updateUser: async (attributes) => {
    await Intercom.updateUser(attributes);
  },
  presentMessages: async () => {
    await Intercom.presentSpace(Space.messages);
  },
  logout: async () => {
    await Intercom.logout();
  },
  // Android receives chat pushes through the messaging service the SDK's build plugin adds.
  registerForPush: async (deviceToken) => {
    if (Platform.OS !== 'ios') return;
    await Intercom.sendTokenToIntercom(deviceToken);
  },
};
