import { useCallback, useRef, useState } from 'react';

import { messages } from '@/config/messages';
import { showAlert } from '@/platform/alert';

import { nextMarkedReceived, showsReportButtons, type ReportStatus } from './trackerReportRules';

export const WAITING_ALERT_TITLE = 'Thank you for reporting';

export type TrackerReportOptions = {
  /** The status stored for the tracker now. */
  storedStatus: string | null | undefined;
  /** A save of this tracker is running (the store's loading flags). */
  updating: boolean;
  /** Saves the user's report; resolves false when the backend refuses it. */
  send: (status: ReportStatus) => Promise<boolean>;
  /** Reads the tracker record again after a saved report. */
  reload: () => Promise<unknown>;
  /** The thank-you text of "I'M STILL WAITING", on pages that have that button. */
  waitingText?: string;
};

export type TrackerReport = {
  showButtons: boolean;
  markedReceived: boolean;
  confetti: boolean;
  /** A report is being saved and reloaded; the buttons take no presses meanwhile. */
  reporting: boolean;
  reportWaiting: () => void;
  reportReceived: () => void;
  /** Before the edit form opens: no confetti, and the report made here is forgotten. */
  forgetReport: () => void;
};

/** The report state of a tracker page, kept while the page is open. */
export function useTrackerReport({
  storedStatus,
  updating,
  send,
  reload,
  waitingText,
}: TrackerReportOptions): TrackerReport {
  const [reportedHere, setReportedHere] = useState(false);
  const [markedReceived, setMarkedReceived] = useState(false);
  const [confetti, setConfetti] = useState(false);
  const [reporting, setReporting] = useState(false);
  // State lands a render late; a second tap in the same frame must see the report running.
  const running = useRef(false);

  // Follows the stored record as it renders, so the confetti starts with the received text.
  const nextMarked = nextMarkedReceived(markedReceived, { storedStatus, reportedHere, updating });
  if (nextMarked !== markedReceived) {
    setMarkedReceived(nextMarked);
    setConfetti(nextMarked);
  }

  const report = useCallback(
    async (status: ReportStatus) => {
      running.current = true;
      setReporting(true);
      try {
        let saved: boolean;
        try {
          saved = await send(status);
        } catch {
          saved = false;
        }
        if (!saved) {
          showAlert('', messages.generic);
          return;
        }
        if (status === 'received') setReportedHere(true);
        // The report is saved; a failed reload only leaves the stored record as it was.
        await reload().catch(() => undefined);
      } finally {
        running.current = false;
        setReporting(false);
      }
    },
    [send, reload],
  );

  const reportWaiting = useCallback(() => {
    if (running.current) return;
    showAlert(WAITING_ALERT_TITLE, waitingText);
    void report('waiting');
  }, [report, waitingText]);

  const reportReceived = useCallback(() => {
    if (running.current) return;
    void report('received');
  }, [report]);

  const forgetReport = useCallback(() => {
    setConfetti(false);
    setReportedHere(false);
  }, []);

  return {
    showButtons: showsReportButtons(storedStatus, markedReceived),
    markedReceived,
    confetti,
    reporting,
    reportWaiting,
    reportReceived,
    forgetReport,
  };
}
