/*
 * Shows the route's link in a web view and keeps retrying when it fails. A failure swaps the view
 * for an error box, reports the error and starts a timer; when that fires, the box goes and a new
 * view loads the link. Loading, failure and the view's key are separate states, and the timer sits
 * in a ref so that unmounting can cancel it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import PageWrapper from '@/components/PageWrapper';
import { AppWebView } from '@/components/webView/AppWebView';
import { messages } from '@/config/messages';
import { DEVICE_HEIGHT, DEVICE_WIDTH, STATUS_BAR_SIZE } from '@/config/layout';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { crashReporter } from '@/platform/crashReporter';

import { TitledNavbar } from './TitledNavbar';

export const webviewErrorText = `${messages.generic} or check your internet connection`;

const reloadDelayMs = 1000;

/** Any address in a full-screen web view, loaded again a second after every failure. */
export function WebviewPage() {
  const { title, link } = useRoute<RouteProp<MainStackParamList, 'WebviewPage'>>().params;
  // True only until the first load ends or fails. Nothing sets it again, so the retries run
  // without a spinner.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Names the current web view; a new name makes a new view, which loads the page afresh.
  const [instance, setInstance] = useState(1);
  // A ref, since changing the timer needs no redraw and the unmount cleanup must see the latest
  // one.
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a reload pending when the screen closes would still fire and set state on it.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const onError = (error: { description: string }) => {
    // The spinner is a separate overlay, so it has to be switched off here or it would lie over
    // the error box.
    setLoading(false);
    setFailed(true);
    crashReporter.notify(new Error(error.description), {
      severity: 'warning',
      context: 'webview',
      metadata: { page: { link } },
    });
    // Keeps at most one reload pending: a second error before the first timer fires restarts the
    // wait.
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      // Brings the web view back in place of the error box, with the new key set in the same step.
      setFailed(false);
      setInstance((current) => current + 1);
    }, reloadDelayMs);
  };

  // The spinner lies over the web view while it loads but takes no touches, so the page below can
  // already be used.
  return (
    <PageWrapper noScrollView>
      <TitledNavbar title={title} />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="webview-spinner">
          <Loader />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.errorBox} testID="webview-error">
          <Text allowFontScaling={false} style={styles.errorText}>
            {webviewErrorText}
          </Text>
        </View>
      ) : (
        <AppWebView
          key={instance}
          uri={link}
          style={styles.webView}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
          testID="webview-page"
        />
      )}
    </PageWrapper>
  );
}

/**
 * The web view's height leaves out the status bar and 60 points more: 800 - 24 - 60 = 716.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  webView: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT - STATUS_BAR_SIZE - 60 },
  errorBox: {
    backgroundColor: theme.colors.attention,
    borderRadius: theme.borderRadii.m,
    padding: theme.spacing.m,
    margin: theme.spacing.m,
    marginTop: theme.spacing.xl,
  },
  errorText: { color: 'white', textAlign: 'center', fontFamily: 'Silka', fontSize: 15 },
});
