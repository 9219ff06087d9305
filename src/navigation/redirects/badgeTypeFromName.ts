const aliases: Record<string, string> = {
  stimulus: 'STIMULUS_TRACKER',
  eidl: 'EIDL_TRACKER',
  ppp: 'PPP_TRACKER',
};

/** The badge type a reminder link names: the trackers' short names, else the name upper-cased. */
export function badgeTypeFromName(reminderName: string): string {
  const name = Object.prototype.hasOwnProperty.call(aliases, reminderName)
    ? aliases[reminderName]
    : reminderName;
  return name.toUpperCase();
}
