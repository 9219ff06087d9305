/**
 * Holds the app's names; `entry.ts` registers the root under `name`.
 */
export const appRecord = {
  name: 'Quendra',
  displayName: 'Quendra',
} as const;
