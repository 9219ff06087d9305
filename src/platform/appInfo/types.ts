/**
 * The app's version and build number as text, null where unknown.
 */
export type AppInfo = {
  version: string | null;
  buildNumber: string | null;
};
