import { creatAsyncStoragePersistor } from '@/store/creatAsyncStoragePersistor';
import { appSnapshotKey } from '@/store/snapshotKey';

/**
 * The stored copy of the query cache, encrypted with the store snapshot's key: its answers are
 * the user's own (the user id lookup is keyed by the e-mail). Logout removes it at once.
 */
export const queryCachePersister = creatAsyncStoragePersistor({ secretKey: appSnapshotKey });
