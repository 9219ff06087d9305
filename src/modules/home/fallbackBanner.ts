import { CustomerDashboardAppBannerType } from '@/api/generated/schemaTypes';
import type { CustomerDashboardServiceRequest } from '@/store/models/user/types';

import type { Banner } from './Banner';

/**
 * The banner made from the customer's first service request when the server has none to show;
 * none without a request. "/dashboard" is the link table's way to the booked services.
 */
export function fallbackBanner(
  serviceRequests:
    readonly (CustomerDashboardServiceRequest | null | undefined)[] | null | undefined,
): Banner | undefined {
  const first = serviceRequests?.[0];
  if (!first) return undefined;
  const title = first.dashboard?.title ?? '';
  const explore = title.includes('Explore');
  return {
    id: '',
    title,
    desc: first.dashboard?.description ?? '',
    type: CustomerDashboardAppBannerType.NonLoggedInUser,
    link: explore ? '/services' : '/dashboard',
    callToActionText: explore ? 'Explore' : 'See More',
    icon: null,
  };
}
