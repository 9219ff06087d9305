import { redact } from './redact';
import type { CrashReporter, CrashUser, NotifyOptions } from './types';

export type { CrashReporter, CrashSeverity, CrashUser, NotifyOptions } from './types';

export type FakeCrashReport = { error: unknown; options?: NotifyOptions };
export type FakeCrashUser = CrashUser;

/**
 * Every `notify` call, oldest first, with its metadata as it would leave the device (redacted)
 * and its own `user`; cleared in place by `resetCrashReporter`.
 */
export const fakeCrashReports: FakeCrashReport[] = [];

let started = false;
let user: FakeCrashUser | undefined;

export const crashReporter: CrashReporter = {
  start() {
    started = true;
  },
  notify(error, options) {
    if (options === undefined) {
      fakeCrashReports.push({ error });
      return;
    }
    const reported: NotifyOptions = { ...options };
    if (options.metadata !== undefined) reported.metadata = redact(options.metadata);
    fakeCrashReports.push({ error, options: reported });
  },
  setUser(id, email, name) {
    user = id || email || name ? { id, email, name } : undefined;
  },
};

export function isFakeCrashReporterStarted(): boolean {
  return started;
}

/** The user set with `setUser`; none before it and after it was called without values. */
export function getFakeCrashUser(): FakeCrashUser | undefined {
  return user;
}

export function resetCrashReporter(): void {
  fakeCrashReports.length = 0;
  started = false;
  user = undefined;
}
