import type { TrackerFlags } from '@/store/models/user';

export type TrackerLoad =
  | 'getEidlTrackerData'
  | 'getPppTrackerData'
  | 'getVaccineTrackerData'
  | 'getStimulusTrackerData'
  | 'getEIDLLoanTrackerData';

const loadsByFlag: readonly [keyof TrackerFlags, TrackerLoad][] = [
  ['hasEIDLTracker', 'getEidlTrackerData'],
  ['hasPPPTracker', 'getPppTrackerData'],
  ['hasVaccineTracker', 'getVaccineTrackerData'],
  ['hasStimulusTracker', 'getStimulusTrackerData'],
  ['hasEIDLLoanTracker', 'getEIDLLoanTrackerData'],
];

/** The `badges` loaders for the trackers the user has, in the order they are sent. */
export function trackerLoads(flags: Partial<TrackerFlags>): TrackerLoad[] {
  return loadsByFlag.filter(([flag]) => flags[flag] === true).map(([, load]) => load);
}
