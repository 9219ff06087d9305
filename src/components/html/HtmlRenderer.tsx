import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { theme } from '@/config/theme';

import { IframeRenderer } from './IframeRenderer';
import { resolveWebAddress } from './resolveWebAddress';

export type HtmlRendererProps = {
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  /** Hears a tapped link: an absolute web address, or a phone, e-mail or text link as written. */
  onLinkPress: (address: string) => void;
};

// Declared once, so the renderer does not rebuild its styles on every render.
const baseStyle: MixedStyleDeclaration = { fontSize: 16, color: theme.colors.text };

const headingStyle: MixedStyleDeclaration = { marginTop: 24, marginBottom: 0 };

const tagsStyles: MixedStyleRecord = {
  a: { color: theme.colors.text },
  h1: headingStyle,
  h2: headingStyle,
  h3: headingStyle,
  h4: headingStyle,
  h5: headingStyle,
  figcaption: { fontSize: 12, textAlign: 'center' },
};

// The default model draws no iframe at all; as a block it reaches our renderer.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const renderers = { iframe: IframeRenderer };

// The link handler hands these to the system; resolved as web addresses they would be lost.
const outsideSchemes = /^(mailto|tel|sms):/i;

/** What a link written as `href` hands on when tapped, or undefined when it leads nowhere. */
function tappedLink(href: string): string | undefined {
  const link = href.trim();
  // A jump within the page: resolved against the site it would take the reader to its home page.
  if (link.startsWith('#')) return undefined;
  if (outsideSchemes.test(link)) return link;
  return resolveWebAddress(link);
}

const source = (html: string) => ({ html, baseUrl: settings.webSiteOrigin });

/** Article HTML drawn natively, with the web site as the base of relative links and pictures. */
export function HtmlRenderer({ html, contentWidth, onLinkPress }: HtmlRendererProps) {
  const { width: windowWidth } = useWindowDimensions();
  const renderersProps = useMemo(
    () => ({
      a: {
        // The attribute as written: the renderer's own `href` is already resolved against the site.
        onPress: (_event: unknown, href: string, attributes?: Record<string, string>) => {
          const address = tappedLink(attributes?.href ?? href);
          if (address) onLinkPress(address);
        },
      },
      img: { initialDimensions: { width: windowWidth, height: 200 } },
    }),
    [onLinkPress, windowWidth],
  );
  const htmlSource = useMemo(() => source(html), [html]);

  return (
    <RenderHTML
      source={htmlSource}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
