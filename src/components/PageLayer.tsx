import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Draws its children over the screen it is placed in; phones' sheets bring their own window. */
export function PageLayer({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
