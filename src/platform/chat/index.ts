import type { Chat } from './types';

export type { Chat, ChatUserAttributes } from './types';

// The chat SDK has no browser build; the browser build has no messenger and keeps nothing.
export const chat: Chat = {
  loginUser: async () => {},
  updateUser: async () => {},
  presentMessages: async () => {},
  logout: async () => {},
  registerForPush: async () => {},
};
