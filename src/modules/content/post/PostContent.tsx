/*
 * Fits an article's HTML to the window less its side padding and hands pressed links to
 * `openLink`.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';

export type PostContentProps = { html?: string | null };

const sideSpace = 20;

/** An article's HTML, drawn natively; its links go through the app's link router. */
export function PostContent({ html }: PostContentProps) {
  const { width } = useWindowDimensions();
  const { openLink } = useSmartLinking();
  const onLinkPress = useCallback(
    (address: string) => {
      // A link that fails to open is dropped silently, without an unhandled rejection.
      void openLink?.(address).catch(() => {});
    },
    [openLink],
  );
  // This return must stay below the hooks, whose order can't change between renders.
  if (!html) return null;
  return (
    <View style={styles.frame}>
      <HtmlRenderer html={html} contentWidth={width - 2 * sideSpace} onLinkPress={onLinkPress} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: sideSpace } });
