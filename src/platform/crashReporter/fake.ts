import type { CrashReporter, NotifyOptions } from './types';

export type { CrashReporter, CrashSeverity, NotifyOptions } from './types';

export type FakeCrashReport = { error: unknown; options?: NotifyOptions };
export type FakeCrashUser = { id?: string; email?: string; name?: string };

/** Every `notify` call, oldest first; cleared in place by `resetCrashReporter`. */
export const fakeCrashReports: FakeCrashReport[] = [];

let started = false;
let user: FakeCrashUser | undefined;

export const crashReporter: CrashReporter = {
  start() {
    started = true;
  },
  notify(error, options) {
    fakeCrashReports.push(options === undefined ? { error } : { error, options });
  },
  setUser(id, email, name) {
    user = { id, email, name };
  },
};

export function isFakeCrashReporterStarted(): boolean {
  return started;
}

export function getFakeCrashUser(): FakeCrashUser | undefined {
  return user;
}

export function resetCrashReporter(): void {
  fakeCrashReports.length = 0;
  started = false;
  user = undefined;
}
