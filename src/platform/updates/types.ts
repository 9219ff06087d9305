import type { ComponentType } from 'react';

export type Updates = {
  /** Label of the installed over-the-air update; undefined when the build's own bundle runs. */
  getRunningUpdateLabel(): Promise<string | undefined>;
};

export type WithUpdateCheck = <P extends object>(Component: ComponentType<P>) => ComponentType<P>;
