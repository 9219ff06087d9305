import type { Viewer } from '../auth';
import { defaultPricing, type Pricing } from './pricing';

/** What the server keeps for one signed-in user; each area adds its own members. */
export type UserData = {
  uid: string;
  email: string | null;
};

/**
 * In-memory data of the dev server. Shared data (the price sheet) is the same for every
 * caller; everything else is kept per user and only answered to that user.
 */
export class DevStore {
  /** Set to null to answer `getPricing` without a price sheet. */
  pricing: Pricing | null = defaultPricing();
  private users = new Map<string, UserData>();

  /** The caller's data, made on first use; a later request with a known e-mail keeps it. */
  userData(viewer: Viewer): UserData {
    let data = this.users.get(viewer.uid);
    if (!data) {
      data = { uid: viewer.uid, email: viewer.email };
      this.users.set(viewer.uid, data);
    } else if (viewer.email && !data.email) {
      data.email = viewer.email;
    }
    return data;
  }

  /** The user's data without making it, for tests that check what the app stored. */
  findUser(uid: string): UserData | undefined {
    return this.users.get(uid);
  }

  reset(): void {
    this.pricing = defaultPricing();
    this.users.clear();
  }
}
