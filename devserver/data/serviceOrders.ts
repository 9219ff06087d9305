import type { UserData } from './store';

export type DevServiceOrder = {
  kind: 'dmv-appointment' | 'line-concierge' | 'tsa-precheck';
  serviceId: number;
  /** The variables as received, so tests can check what the app sent. */
  variables: Record<string, unknown>;
  receivedAt: string;
};

// Kept beside the store's user data, so a store reset (which makes new user data) starts afresh.
const records = new WeakMap<UserData, DevServiceOrder[]>();

/** The user's orders, oldest first, made on first use. */
export function serviceOrders(data: UserData): DevServiceOrder[] {
  let orders = records.get(data);
  if (!orders) {
    orders = [];
    records.set(data, orders);
  }
  return orders;
}
