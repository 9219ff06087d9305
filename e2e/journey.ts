import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/startDevServer';

export type JourneyContext = {
  /** The web build's root address, e.g. http://127.0.0.1:8081/ */
  appUrl: string;
  /** The in-process dev server; its store is reset before every journey. */
  devServer: DevServer;
  /** Values the extra services published, by service name. */
  services: Record<string, Record<string, string>>;
  /** Uncaught errors of the page so far; any of them fails the journey. */
  pageErrors: Error[];
  /** Console messages of type "error" so far (reported, not failing by themselves). */
  consoleErrors: string[];
  /** Every request URL the page made so far, in order. */
  requests: string[];
};

/** What each file of e2e/journeys exports. */
export type Journey = {
  name: string;
  run: (page: Page, ctx: JourneyContext) => Promise<void>;
  /** True for a journey about the push permission sheet; every other one starts with it put off. */
  showsPushSheet?: boolean;
};
