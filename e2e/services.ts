import { startAuthEmulator } from './authEmulator';

/** A service the journeys need besides the dev server and the web build. */
export type ExtraService = {
  name: string;
  /** Starts the service; what it returns in `values` reaches journeys as ctx.services[name]. */
  start(): Promise<{ values?: Record<string, string>; stop(): Promise<void> }>;
};

/** Started in order before the dev server, stopped in reverse order after the run. */
export const extraServices: ExtraService[] = [
  {
    // The web build is made for the dev environment, whose sign-in goes to this emulator.
    name: 'authEmulator',
    start: async () => {
      const emulator = await startAuthEmulator();
      return {
        values: { url: emulator.url, projectId: emulator.projectId },
        stop: emulator.stop,
      };
    },
  },
];
