import type { AppInfo } from './types';

export type { AppInfo } from './types';

const defaults: AppInfo = { version: '1.2', buildNumber: '42' };

/** Tests may assign `version` and `buildNumber`; `resetAppInfo` restores the defaults. */
export const appInfo: AppInfo = { ...defaults };

export function resetAppInfo(): void {
  Object.assign(appInfo, defaults);
}
