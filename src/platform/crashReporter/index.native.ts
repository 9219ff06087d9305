import Bugsnag, { type NotifiableError } from '@bugsnag/react-native';

import { settings } from '@/config/settings';

import type { CrashReporter } from './types';

export type { CrashReporter, CrashSeverity, NotifyOptions } from './types';

// Promise rejections and GraphQL failures are not always Error objects; the SDK wants one.
function toNotifiable(error: unknown): NotifiableError {
  if (error instanceof Error || typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    return new Error(String((error as { message: unknown }).message));
  }
  return new Error(String(error));
}

export const crashReporter: CrashReporter = {
  start() {
    // The SDK reads the key from the native build (Info.plist / AndroidManifest) and ignores one
    // set from JavaScript; a build without a key must not start the native client at all.
    if (!settings.bugsnagApiKey || Bugsnag.isStarted()) return;
    Bugsnag.start();
  },
  notify(error, options) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.notify(toNotifiable(error), (event) => {
      if (options?.severity) event.severity = options.severity;
      if (options?.context) event.context = options.context;
      Object.entries(options?.metadata ?? {}).forEach(([section, values]) => {
        event.addMetadata(section, values);
      });
    });
  },
  setUser(id, email, name) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.setUser(id, email, name);
  },
};
