import type { StyleProp, ViewStyle } from 'react-native';

import { AppWebView } from '@/components/webView/AppWebView';

export type PdfViewProps = { url: string; style?: StyleProp<ViewStyle> };

// react-native-pdf has no browser build; the browser's own PDF viewer shows it in a frame.
export function PdfView({ url, style }: PdfViewProps) {
  return <AppWebView uri={url} style={style} testID="pdf-view" />;
}
