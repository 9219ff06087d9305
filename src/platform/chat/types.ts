export type ChatUserAttributes = {
  userId?: string;
  email?: string;
  name?: string;
  phone?: string;
};

/** The Intercom messenger. Every call resolves once the SDK has taken it. */
export type Chat = {
  /** Registers the identified user (Intercom's login with user attributes). */
  loginUser(attributes: Pick<ChatUserAttributes, 'userId' | 'email'>): Promise<void>;
  updateUser(attributes: ChatUserAttributes): Promise<void>;
  /** Opens the list of the user's conversations. */
  presentMessages(): Promise<void>;
  logout(): Promise<void>;
  /** Hands the push service's device token to the chat service; iOS only, elsewhere nothing. */
  registerForPush(deviceToken: string): Promise<void>;
};
