import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type AppWebViewHandle, type AppWebViewProps } from './AppWebViewProps';

export type { AppWebViewHandle, AppWebViewProps } from './AppWebViewProps';

/**
 * The app's one web view. It offers the page no bridge (no messages back into the app), so the
 * pages it shows cannot reach the app's code.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    style,
    onLoadEnd,
    onError,
    scalesPageToFit = false,
    allowsFullscreenVideo = false,
    softwareLayer = false,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));

  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      // Without this the view hands any other scheme the page navigates to over to the system.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.({ description: event.nativeEvent.description })}
      scalesPageToFit={scalesPageToFit}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsFullscreenVideo}
      androidLayerType={softwareLayer ? 'software' : undefined}
    />
  );
});
