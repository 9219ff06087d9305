import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/models';

export type PurchaseState = Record<string, never>;

export const purchase = createModel<RootModel>()({
  state: {} as PurchaseState,
  reducers: {
    logoff() {
      return {} as PurchaseState;
    },
  },
});
