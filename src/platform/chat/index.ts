import type { Chat } from './types';

export type { Chat, ChatUserAttributes } from './types';

// The chat SDK has no browser build; the browser build has no messenger and keeps nothing. Its
// login fails, so the chat never counts as ready and no chat control is shown.
export const chat: Chat = {
  loginUser: async () => {
    throw new Error('The browser build has no chat');
  },
  updateUser: async () => {},
  presentMessages: async () => {},
  logout: async () => {},
  registerForPush: async () => {},
};
