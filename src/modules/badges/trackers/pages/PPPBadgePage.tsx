/*
 * Shows the PPP progress, the amount the user may be eligible for and the buttons for reporting
 * funding. The record comes from the store; `useTrackerReport` gets its stored status together
 * with the callbacks that save and reload, and hands back the state which the frame and
 * `ReportActions` draw from. Applying opens a web link and reports nothing, while editing drops
 * the current report before it leaves the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { settings } from '@/config/settings';
import { crashReporter } from '@/platform/crashReporter';
import type { Dispatch, RootState } from '@/store/types';

import { ReportActions } from './parts/ReportActions';
import { TrackerPageFrame } from './parts/TrackerPageFrame';
import { progressDateText } from './progressDateText';
import { TrackerInfoCard } from './TrackerInfoCard';
import { TrackerMainCard } from './TrackerMainCard';
import { NO_RECORD } from './parts/noRecord';
import type { ReportStatus } from './trackerReportRules';
import { useTrackerReport } from './useTrackerReport';

export const PPP_SHARE_MESSAGE =
  "I'm using Norvu to help me apply and track PPP loans progress. Here's $10 in credit when you download the free app with my link: ";
/**
 * Shared by the apply button and the "More info" card, so a change here moves both.
 */
export const PPP_LINK = `${settings.webSiteOrigin}/apply-for-ppp/?ref=NorvuApp`;

/** The PPP tracker: the round's progress, the user's likely amount and their report of funding. */
export function PPPBadgePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const { openLink } = useSmartLinking();
  const record = useSelector((state: RootState) => state.badges.pppTrackerData ?? NO_RECORD);
  const updating = useSelector((state: RootState) => state.loading.effects.badges.updatePppTracker);
  // Wider than `updating`: the frame is also busy while a tracker is being created, whereas the
  // report hook is told about updates alone.
  const busy = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newPppTracker || state.loading.effects.badges.updatePppTracker,
  );

  // The whole record is sent back with the new status. `status` must come after the spread, or the
  // stored one would overwrite it; `record` is a dependency so that a save uses the current
  // answers.
  const send = useCallback(
    (status: ReportStatus) => dispatch.badges.updatePppTracker({ ...record, status }),
    [dispatch, record],
  );
  const reload = useCallback(() => dispatch.badges.getPppTrackerData(), [dispatch]);
  const report = useTrackerReport({ storedStatus: record.status, updating, send, reload });

  const apply = () => {
    // If `openLink` is undefined, the optional call skips the `.catch` as well. A link that fails
    // to open is reported as a warning, and the user sees no message from here.
    openLink?.(PPP_LINK).catch((error: unknown) => {
      crashReporter.notify(error, { severity: 'warning', context: 'applyForPpp' });
    });
  };
  // The report is forgotten before navigating, so it is not left pending behind the edit form.
  const edit = () => {
    report.forgetReport();
    navigation.navigate('EditPPPTracker', { uuid: true });
  };

  // The eligible amount falls back to a single space because `TrackerInfoCard` leaves out its main
  // line for an empty text; a space is truthy and keeps the line's place while there is no amount.
  return (
    <TrackerPageFrame title="PPP Tracker" confetti={report.confetti} busy={busy}>
      <TrackerMainCard
        topText={progressDateText('PPP Round 2 Progress as of ', new Date())}
        valuePercentage={record.pppGrantedPercentage}
        valuePercentageLabel={record.pppGrantedPercentageLabel}
        orangeLabel="Percent Received New PPP Funding"
      />
      <TrackerInfoCard
        topText="Based on your info, you may be eligible for:"
        mainText={record.eligiblePppAmountLabel || ' '}
        linkText="Share & earn up to $1,000"
        isReferralRedirect
        sharingMessage={PPP_SHARE_MESSAGE}
      />
      <TrackerInfoCard
        topText="The new stimulus package sets aside nearly $300 billion in new PPP funding for small businesses."
        linkText="More info"
        url={PPP_LINK}
        isWebView
      />
      <ReportActions
        report={report}
        firstButton={{ label: 'APPLY FOR PPP', onPress: apply }}
        receivedLabel="I RECEIVED PPP FUNDING"
        receivedText="You've indicated that you've received PPP Funding!"
        editLabel="EDIT TRACKER INFO"
        onEdit={edit}
      />
    </TrackerPageFrame>
  );
}
