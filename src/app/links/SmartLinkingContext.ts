import { createContext } from 'react';

export type SmartLinkingValue = {
  openLink: (link: string) => Promise<void>;
  /** The last link, as given, that `openLink` showed inside the app. */
  originalLink?: string;
};

// Outside the provider there is nothing to open links with: accessors get an empty value.
export const SmartLinkingContext = createContext<Partial<SmartLinkingValue>>({});
