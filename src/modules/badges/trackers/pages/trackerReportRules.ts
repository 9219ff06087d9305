/** What a user reports on a tracker page; the vaccine reminder keeps it as `vaccineStatus`. */
export type ReportStatus = 'waiting' | 'received';

export type MarkedReceivedInputs = {
  /** The status the stored record holds now. */
  storedStatus: string | null | undefined;
  /** The user reported receipt on this page, and the backend took it. */
  reportedHere: boolean;
  /** A save of this tracker is running. */
  updating: boolean;
};

/**
 * Whether the page counts as marked received: once the user's own report has been saved and the
 * reloaded record says 'received'; a stored 'waiting' undoes it. Otherwise it stays as it was, so
 * a later save of the same tracker does not take it back.
 */
export function nextMarkedReceived(
  wasMarked: boolean,
  { storedStatus, reportedHere, updating }: MarkedReceivedInputs,
): boolean {
  if (storedStatus === 'waiting') return false;
  if (reportedHere && !updating && storedStatus === 'received') return true;
  return wasMarked;
}

/** The report buttons show until something other than 'waiting' is stored or the page is marked. */
export function showsReportButtons(
  storedStatus: string | null | undefined,
  markedReceived: boolean,
): boolean {
  return (!storedStatus || storedStatus === 'waiting') && !markedReceived;
}
