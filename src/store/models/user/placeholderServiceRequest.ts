import { settings } from '@/config/settings';

import type { CustomerDashboardServiceRequest } from './types';

/** The card the dashboard shows when the customer has no booked request to show. */
export const placeholderServiceRequest: CustomerDashboardServiceRequest = {
  dashboard: {
    title: 'Explore Our Services',
    progress: { goal: 'Your Service', percentage: 50 },
    status: { color: '#000000', backgroundColor: '#F2F4F6', label: 'New' },
    description:
      'Check out the Explore screen to see the latest available services near you! Head to the Dashboard screen to read our latest blog posts.',
    icon: settings.radarIconUrl,
  },
};
