import { createStore } from '@/store/createStore';
import { appSnapshotKey } from '@/store/snapshotKey';

export const { store, persistor, ready } = createStore({ snapshotKey: appSnapshotKey });

// Development builds only (they run against the local parts): end-to-end journeys read the live
// store here, since the saved snapshot is encrypted.
if (process.env.EXPO_PUBLIC_APP_ENV === 'dev' && typeof window !== 'undefined') {
  Object.assign(window, { __quendraDevStore: store });
}
