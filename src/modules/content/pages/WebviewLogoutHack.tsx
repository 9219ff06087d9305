import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAuth } from '@/app/session/useAuth';
import { AppWebView, type AppWebViewHandle } from '@/components/webView/AppWebView';
import { settings } from '@/config/settings';

/** How long after loading the page runs the wipe (it waits for the page's own start). */
export const CLEAR_DELAY_MS = 200;

/**
 * Clears what the web dashboard stored; some browsers lack `indexedDB.databases`, and then there
 * is no list to delete from.
 */
export const clearDashboardStorageScript = `setTimeout(function () {
  try { window.localStorage.clear(); } catch (e) {}
  try {
    if (window.indexedDB && typeof window.indexedDB.databases === 'function') {
      window.indexedDB.databases().then(function (list) {
        list.forEach(function (db) { if (db && db.name) window.indexedDB.deleteDatabase(db.name); });
      }).catch(function () {});
    }
  } catch (e) {}
}, ${CLEAR_DELAY_MS});
true;`;

/**
 * While nobody is signed in, loads the web dashboard unseen and wipes what it kept in the
 * phone's web view, so the next user does not find the last one signed in there. A user who
 * signs in over another one, with no signed-out moment between, gets the same once.
 */
export function WebviewLogoutHack() {
  const { user } = useAuth();
  const view = useRef<AppWebViewHandle>(null);
  const failed = useRef(false);
  const uid = user?.uid;
  // Whose web view it is: the user signed in at start, or first after a signed-out moment.
  const [owner, setOwner] = useState(uid);
  if (!uid && owner !== undefined) setOwner(undefined);
  else if (uid && owner === undefined) setOwner(uid);
  // The browser keeps no web view of the app's own: nothing to clear there.
  if (Platform.OS === 'web' || (uid && owner === uid)) return null;
  return (
    <AppWebView
      ref={view}
      uri={settings.webDashboardPageUrl}
      style={styles.hidden}
      onLoadEnd={() => {
        view.current?.injectJavaScript(clearDashboardStorageScript);
        // The view stays until the page has run its wipe; a page that failed to load has not.
        if (!uid || failed.current) return;
        setTimeout(() => setOwner(uid), CLEAR_DELAY_MS + 800);
      }}
      onError={() => {
        failed.current = true;
      }}
      testID="webview-logout-hack"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: -10000, left: 0, width: 1, height: 1, opacity: 0 },
});
