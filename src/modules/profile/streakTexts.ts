/** "Day Read" for at most one day, "Days Read" beyond. */
export const daysReadLabel = (days: number) => (days > 1 ? 'Days Read' : 'Day Read');

export const weeksInARowSentence = (weeks: number) =>
  `You have currently read ${weeks} ${weeks > 1 ? 'weeks' : 'week'} in a row`;

export const streakMessage = (moreThanLastMonth: boolean) =>
  moreThanLastMonth
    ? { title: "You're on a roll!", body: "You're reading more this month than last month." }
    : { title: 'Keep it up!', body: 'Keep reading articles to keep the streak alive' };
