import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/models';

export type ServiceState = Record<string, never>;

export const service = createModel<RootModel>()({
  state: {} as ServiceState,
  reducers: {},
});
