import type { CrashReporter } from './types';

export type { CrashReporter, CrashSeverity, CrashUser, NotifyOptions } from './types';

// The crash reporter's SDK has no browser build; the browser build reports nothing and keeps nothing.
export const crashReporter: CrashReporter = {
  start() {},
  notify() {},
  setUser() {},
};
