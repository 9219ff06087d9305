import type { Chat, ChatUserAttributes } from './types';

export type { Chat, ChatUserAttributes } from './types';

export type FakeChatCall = { method: keyof Chat; args: unknown[] };

/** Every call that succeeded, oldest first; cleared in place by `resetChat`. */
export const fakeChatCalls: FakeChatCall[] = [];

let user: ChatUserAttributes | undefined;
let nextFailure: Error | undefined;

function take(method: keyof Chat, args: unknown[]): void {
  if (nextFailure) {
    const error = nextFailure;
    nextFailure = undefined;
    throw error;
  }
  fakeChatCalls.push({ method, args });
}

export const chat: Chat = {
  loginUser: async (attributes) => {
    take('loginUser', [attributes]);
    user = { ...attributes };
  },
  updateUser: async (attributes) => {
    take('updateUser', [attributes]);
    user = { ...user, ...attributes };
  },
  presentMessages: async () => take('presentMessages', []),
  logout: async () => {
    take('logout', []);
    user = undefined;
  },
  registerForPush: async (deviceToken) => take('registerForPush', [deviceToken]),
};

/** The user the messenger knows, after login and updates; undefined when logged out. */
export function getFakeChatUser(): ChatUserAttributes | undefined {
  return user;
}

export function getFakeChatCalls(method: keyof Chat): unknown[][] {
  return fakeChatCalls.filter((call) => call.method === method).map((call) => call.args);
}

/** The next call of any method rejects with `error` and is not recorded. */
export function failNextChatCall(error = new Error('chat unavailable')): void {
  nextFailure = error;
}

export function resetChat(): void {
  fakeChatCalls.length = 0;
  user = undefined;
  nextFailure = undefined;
}
