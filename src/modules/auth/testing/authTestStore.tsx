import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';

/** A restored store of a signed-out app; it saves nothing, so no test sees another's session. */
export async function signedOutStore(): Promise<Store> {
  const { store, persistor, ready } = createStore();
  await ready;
  persistor.pause();
  return store;
}

/** Renders a hook inside the store's provider. */
export function renderStoreHook<T>(store: Store, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}
