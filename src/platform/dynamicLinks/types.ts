export type DynamicLinks = {
  /** The dynamic link the app was opened with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every dynamic link that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /** A short link that leads to `url`; the link itself where no short-link service exists. */
  buildShortLink(url: string): Promise<string>;
};
