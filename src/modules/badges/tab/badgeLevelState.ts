import { BADGE_LEVEL_SCALE, badgeLevelNames, badgeLevelThresholds } from './badgeLevels';

export type BadgeLevelMark = {
  threshold: number;
  name: string;
  /** Where the mark stands along the bar, in percent. */
  position: number;
  /** The user has at least `threshold` existing badges. */
  reached: boolean;
};

export type BadgeLevelState = {
  /** Existing badges on the bar's scale, unrounded and uncapped. */
  percent: number;
  /** Width of the bar's fill in percent: `percent` held to 100. */
  fill: number;
  marks: BadgeLevelMark[];
};

/** The level percentage of a count of existing badges. */
export const badgeLevelPercent = (existing: number) => (existing / BADGE_LEVEL_SCALE) * 100;

/** The level bar for a level percentage: its fill and the four marks. */
export function badgeLevelState(percent: number): BadgeLevelState {
  const marks = badgeLevelThresholds.map((threshold, index) => {
    const position = badgeLevelPercent(threshold);
    return { threshold, name: badgeLevelNames[index], position, reached: position <= percent };
  });
  return { percent, fill: Math.min(100, Math.max(0, percent)), marks };
}
