import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
  // The browser has no native host to start the registered component, so run it on the page's root.
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
