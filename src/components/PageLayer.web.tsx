import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Draws its children over the whole page, tab bar included. A screen's own box ends above the
 * tab bar and clips what it holds, so the layer lives at the end of the page's body instead.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // The browser's own fixed positioning: the page's box, whatever the layer's place in the tree.
  layer: { top: 0, right: 0, bottom: 0, left: 0, position: 'fixed' as ViewStyle['position'] },
});
