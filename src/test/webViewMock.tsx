import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** Every script injected into a mocked web view, oldest first; cleared after each test. */
export const injectedScripts: string[] = [];

// A plain view that keeps the web view's props, so tests read and call them.
export const WebView = forwardRef<{ injectJavaScript(script: string): void }, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injectedScripts.push(script);
      },
    }));
    return <View {...props} />;
  },
);

export default WebView;
