import type { GetBannerQuery } from '@/api/generated/graphql';

/** The notice the Dashboard's banner card shows. */
export type Banner = NonNullable<GetBannerQuery['banner']>;
