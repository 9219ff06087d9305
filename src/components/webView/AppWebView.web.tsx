import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type AppWebViewHandle, type AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewHandle, AppWebViewProps } from './AppWebViewProps';

// react-native-webview has no browser build: the browser shows the page in an iframe, which
// reports a finished load but never a failed one.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, style, onLoadEnd, allowsFullscreenVideo = false, testID },
  ref,
) {
  // Another site's page is out of reach of the app's scripts in a browser.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => {} }));
  const flat = StyleSheet.flatten(style) ?? {};

  return (
    <View style={style} testID={testID}>
      {isWebAddress(uri) ? (
        <iframe
          src={uri}
          title={uri}
          onLoad={() => onLoadEnd?.()}
          allowFullScreen={allowsFullscreenVideo}
          allow={allowsFullscreenVideo ? 'fullscreen; autoplay; encrypted-media' : undefined}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{
            border: 0,
            width: typeof flat.width === 'number' ? flat.width : '100%',
            height: typeof flat.height === 'number' ? flat.height : '100%',
          }}
        />
      ) : null}
    </View>
  );
});
