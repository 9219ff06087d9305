export type CrashSeverity = 'error' | 'warning' | 'info';

/** Who a report is about; every part may be left out. */
export type CrashUser = { id?: string; email?: string; name?: string };

export type NotifyOptions = {
  severity?: CrashSeverity;
  context?: string;
  metadata?: Record<string, Record<string, unknown>>;
  /** The user of this report alone, in place of the one set with `setUser`. */
  user?: CrashUser;
};

export type CrashReporter = {
  start(): void;
  notify(error: unknown, options?: NotifyOptions): void;
  /** The user of every later report; called without values (at sign-out) it forgets the user. */
  setUser(id?: string, email?: string, name?: string): void;
};
