/*
 * Gathers the app's models into the one object the store is built from, with a matching type.
 */
import type { Models } from '@rematch/core';

import { badges } from '@/modules/badges/badgesModel';
import { blog } from '@/modules/content/blog/blogModel';
import { feedback } from '@/modules/content/feedback/feedbackModel';
import { purchase } from '@/modules/services/purchaseModel';
import { service } from '@/modules/services/serviceModel';
import { config } from '@/store/models/config';
import { user } from '@/store/models/user';

/**
 * The type names itself so that each model, created with RootModel, can see the state and dispatch
 * of the others.
 */
export interface RootModel extends Models<RootModel> {
  config: typeof config;
  blog: typeof blog;
  user: typeof user;
  badges: typeof badges;
  service: typeof service;
  feedback: typeof feedback;
  purchase: typeof purchase;
}

export const models: RootModel = { config, blog, user, badges, service, feedback, purchase };
