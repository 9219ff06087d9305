import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewHandle = {
  /** Runs `script` in the loaded page; phones only, the browser cannot reach into another site. */
  injectJavaScript(script: string): void;
};

export type AppWebViewProps = {
  /** Only http(s) addresses load; anything else leaves the view blank. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  onError?: (error: { description: string }) => void;
  /** Shrinks the page to the view's width. */
  scalesPageToFit?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Drawn without hardware acceleration on Android. */
  softwareLayer?: boolean;
  testID?: string;
};

/** Whether `uri` is an address a web view may load. */
export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
