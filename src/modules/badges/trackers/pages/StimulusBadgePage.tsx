/*
 * Shows the stimulus progress and the estimated payment, and lets the user say whether the check
 * has arrived or is still awaited. The stored record feeds both the cards and `useTrackerReport`;
 * the hook saves and reloads through the callbacks made here, and its result drives the confetti
 * and the actions. Both report buttons go through that hook, so this page keeps no report state of
 * its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '@/config/settings';
import type { Dispatch, RootState } from '@/store/types';

import { ReportActions } from './parts/ReportActions';
import { TrackerPageFrame } from './parts/TrackerPageFrame';
import { progressDateText } from './progressDateText';
import { TrackerInfoCard } from './TrackerInfoCard';
import { TrackerMainCard } from './TrackerMainCard';
import { NO_RECORD } from './parts/noRecord';
import type { ReportStatus } from './trackerReportRules';
import { useTrackerReport } from './useTrackerReport';

export const STIMULUS_SHARE_MESSAGE =
  "I'm using Norvu to help me calculate and track my stimulus payments progress. Here's $10 in credit when you download the free app with my link: ";
export const STIMULUS_INFO_LINK = `${settings.webSiteOrigin}/blog/second-stimulus-check-tracker/?ref=NorvuApp`;

/** The stimulus tracker: the payment estimate and the user's report of the check's arrival. */
export function StimulusBadgePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const record = useSelector((state: RootState) => state.badges.stimulusTrackerData ?? NO_RECORD);
  const updating = useSelector(
    (state: RootState) => state.loading.effects.badges.updateStimulustTracker,
  );
  // Covers creating a tracker as well as updating one, and blocks nothing but the frame; the hook
  // gets the narrower `updating`.
  const busy = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newStimulustTracker ||
      state.loading.effects.badges.updateStimulustTracker,
  );

  // The record names its fields differently from the update's input: its id is `trackerUuid`, but
  // the update takes `uuid`. Both `uuid` and `status` follow the spread so that they win over
  // fields of the same name in the record.
  const send = useCallback(
    (status: ReportStatus) =>
      dispatch.badges.updateStimulustTracker({ ...record, uuid: record.trackerUuid, status }),
    [dispatch, record],
  );
  // Memoized, like `send`, so the hook gets the same function from one render to the next until a
  // dependency changes.
  const reload = useCallback(() => dispatch.badges.getStimulusTrackerData(), [dispatch]);
  // The stored status is read from `trackerStatus`, although `send` writes it as `status`. Passing
  // `record.status` here would not follow what this record holds.
  const report = useTrackerReport({
    storedStatus: record.trackerStatus,
    updating,
    send,
    reload,
    waitingText: 'Check back periodically to see relative stimulus check distribution progress.',
  });

  // Forgets the report first, then opens the form; `uuid: true` is a flag here, not the tracker's
  // id.
  const edit = () => {
    report.forgetReport();
    navigation.navigate('EditStimulusTracker', { uuid: true });
  };

  // Without an estimate the first info card drops its main line, since no placeholder is given.
  // Its link opens the referral page, while the second card has `isWebView` set and opens its
  // address as a link.
  return (
    <TrackerPageFrame title="Stimulus Tracker" confetti={report.confetti} busy={busy}>
      <TrackerMainCard
        topText={progressDateText('Stimulus Progress as of ', new Date())}
        valuePercentage={record.stimulusGrantedPercentage}
        valuePercentageLabel={record.stimulusGrantedPercentageLabel}
        orangeLabel="Percent Received New Stimulus Check"
      />
      <TrackerInfoCard
        topText="Estimated 2nd Stimulus Check Amount"
        mainText={record.estimatedAmountLabel}
        linkText="Share & earn up to $1,000"
        isReferralRedirect
        sharingMessage={STIMULUS_SHARE_MESSAGE}
      />
      <TrackerInfoCard
        topText="This information is based on your inputs for illustrational purposes only. The final stimulus check decision is made by the IRS."
        linkText="More info"
        url={STIMULUS_INFO_LINK}
        isWebView
      />
      <ReportActions
        report={report}
        firstButton={{ label: "I'M STILL WAITING", onPress: report.reportWaiting, reports: true }}
        receivedLabel="I RECEIVED MY 2ND STIMULUS CHECK"
        receivedText="You've indicated that you've received your stimulus check!"
        editLabel="EDIT TRACKER INFO"
        onEdit={edit}
      />
    </TrackerPageFrame>
  );
}
