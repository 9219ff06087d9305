import { createContext } from 'react';

/** A link shown inside the app: as it was given, and the address it ended at. */
export type RoutedLink = { original: string; final: string };

export type SmartLinkingValue = {
  openLink: (link: string) => Promise<void>;
  /** The last link that `openLink` showed inside the app. */
  routedLink?: RoutedLink;
};

// Outside the provider there is nothing to open links with: accessors get an empty value.
export const SmartLinkingContext = createContext<Partial<SmartLinkingValue>>({});
