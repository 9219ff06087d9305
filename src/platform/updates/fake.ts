/*
 * Lets tests choose the running update's label or make the next lookup fail; the reset clears
 * both.
 */
import type { Updates, WithUpdateCheck } from './types';

export type { Updates, WithUpdateCheck } from './types';

let label: string | undefined;
let nextFailure: Error | undefined;

export const updates: Updates = {
  getRunningUpdateLabel: async () => {
    if (nextFailure) {
      const error = nextFailure;
      // Cleared before the throw, so one failure is spent on one call and the next call returns
      // the label again.
      nextFailure = undefined;
      throw error;
    }
    return label;
  },
};

export const withUpdateCheck: WithUpdateCheck = (Component) => Component;

export function setFakeUpdateLabel(next: string | undefined): void {
  label = next;
}

export function failNextUpdateLabelRequest(error = new Error('update metadata unavailable')): void {
  nextFailure = error;
}

export function resetUpdates(): void {
  label = undefined;
  nextFailure = undefined;
}
