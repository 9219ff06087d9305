import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/models';

export type FeedbackStatus = 'step1' | 'step2' | 'loading' | 'error';

export interface FeedbackState {
  rating: number;
  likedCategories: string[];
  status: FeedbackStatus;
  moreDetails: string;
}

export const feedback = createModel<RootModel>()({
  state: { rating: 5, likedCategories: [], status: 'step1', moreDetails: '' } as FeedbackState,
  reducers: {},
});
