export type CrashSeverity = 'error' | 'warning' | 'info';

export type NotifyOptions = {
  severity?: CrashSeverity;
  context?: string;
  metadata?: Record<string, Record<string, unknown>>;
};

export type CrashReporter = {
  start(): void;
  notify(error: unknown, options?: NotifyOptions): void;
  setUser(id?: string, email?: string, name?: string): void;
};
