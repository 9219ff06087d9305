/** How many existing badges reach each collector's level, lowest first. */
export const badgeLevelThresholds = [2, 5, 8, 12] as const;

/** The levels' names, in the order of `badgeLevelThresholds`. */
export const badgeLevelNames = ['Bronze', 'Silver', 'Gold', 'Platinum'] as const;

/** Existing badges that fill the level bar. */
export const BADGE_LEVEL_SCALE = 16;
