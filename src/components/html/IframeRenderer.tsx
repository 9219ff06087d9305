import type { CustomBlockRenderer } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { AppWebView } from '../webView/AppWebView';

import { resolveWebAddress } from './resolveWebAddress';

// Videos are embedded at 16:9 far more often than anything else.
const aspectRatio = 9 / 16;

/**
 * An embedded page in the app's web view. It runs the embedded page's own scripts, so it gets no
 * bridge into the app and only web addresses.
 */
export const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width: windowWidth } = useWindowDimensions();
  const src = typeof tnode.attributes.src === 'string' ? tnode.attributes.src : '';
  const uri = resolveWebAddress(src);
  const width = windowWidth - 40;
  const attributeHeight = Number(tnode.attributes.height);
  const attributeWidth = Number(tnode.attributes.width);
  const height =
    attributeHeight > 0 && attributeWidth > 0
      ? (width * attributeHeight) / attributeWidth
      : width * aspectRatio;
  if (!uri) return null;
  return (
    <AppWebView
      uri={uri}
      testID="html-iframe"
      style={{ width, height, marginVertical: 10 }}
      scalesPageToFit
      allowsFullscreenVideo
      softwareLayer
    />
  );
};
