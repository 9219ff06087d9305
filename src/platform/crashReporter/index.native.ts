import Bugsnag from '@bugsnag/react-native';

import { settings } from '@/config/settings';

import { redact, redactRecord, redactText } from './redact';
import { toReportableError } from './toReportableError';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashSeverity, CrashUser, NotifyOptions } from './types';

export const crashReporter: CrashReporter = {
  start() {
    // The SDK reads the key from the native build (Info.plist / AndroidManifest) and ignores one
    // set from JavaScript; a build without a key must not start the native client at all.
    if (!settings.bugsnagApiKey) return;
    try {
      if (Bugsnag.isStarted()) return;
      Bugsnag.start({
        // Unhandled failures and breadcrumbs never pass through `notify`; they get the same cleaning.
        onError: (event) => {
          event.errors.forEach((entry, index) => {
            entry.errorMessage =
              index === 0 && event.originalError !== undefined
                ? toReportableError(event.originalError).message
                : redactText(entry.errorMessage);
          });
        },
        onBreadcrumb: (breadcrumb) => {
          breadcrumb.message = redactText(breadcrumb.message);
          const metadata = redactRecord(breadcrumb.metadata ?? {});
          // A request's query holds what the user typed (an address being looked up) and keys.
          if (typeof metadata.url === 'string') metadata.url = metadata.url.replace(/[?#].*$/s, '');
          breadcrumb.metadata = metadata;
        },
      });
    } catch (error) {
      // Without its native client (a bundle whose native build was made without the key) the SDK
      // throws; the app opens all the same, and later reports are dropped as before a start.
      if (__DEV__) console.warn('The crash reporter did not start:', error);
    }
  },
  notify(error, options) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.notify(toReportableError(error), (event) => {
      if (options?.severity) event.severity = options.severity;
      if (options?.context) event.context = options.context;
      if (options?.user) event.setUser(options.user.id, options.user.email, options.user.name);
      Object.entries(redact(options?.metadata)).forEach(([section, values]) => {
        event.addMetadata(section, values);
      });
    });
  },
  setUser(id, email, name) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.setUser(id, email, name);
  },
};
