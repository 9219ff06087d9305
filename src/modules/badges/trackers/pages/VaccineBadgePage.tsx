/*
 * Shows the vaccination progress, the user's place in the queue and the report of their shot. Data
 * comes from two places in the store: the tracker record holds the figures and a `reminderUuid`,
 * and the reminder with that id holds the user's status. A report is therefore saved on the
 * reminder, after which the stored status is read from there again. `useTrackerReport` ties these
 * together and also decides whether the queue part of the main card is shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';
import type { Dispatch, RootState } from '@/store/types';

import { ReportActions } from './parts/ReportActions';
import { TrackerPageFrame } from './parts/TrackerPageFrame';
import { progressDateText } from './progressDateText';
import { TrackerInfoCard } from './TrackerInfoCard';
import { TrackerMainCard } from './TrackerMainCard';
import { NO_RECORD } from './parts/noRecord';
import type { ReportStatus } from './trackerReportRules';
import { useTrackerReport } from './useTrackerReport';

/** The vaccine tracker: the user's place in the queue and their report of the shot. */
export function VaccineBadgePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const record = useSelector((state: RootState) => state.badges.vaccineTrackerData ?? NO_RECORD);
  // Links the record to its reminder. It may be missing, and the reminder may not be in the list
  // even when it is present, so the code below handles both cases.
  const { reminderUuid } = record;
  // The user's answers, the reported status among them, live in their vaccine reminder.
  const reminder = useSelector((state: RootState) =>
    reminderUuid ? state.badges.reminders.find((item) => item.uuid === reminderUuid) : undefined,
  );
  // Three effects count as updating, because the status shown depends on the saved reminder, the
  // reminder list and the tracker record that points into it.
  const updating = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.updateReminder ||
      state.loading.effects.badges.getReminders ||
      state.loading.effects.badges.getVaccineTrackerData,
  );

  // Resolves to false when there is no reminder to save on, instead of throwing or sending an
  // incomplete one.
  const send = useCallback(
    async (status: ReportStatus) => {
      // Without its reminder there is nothing the report could be saved on.
      if (!reminder || !reminderUuid) return false;
      // The whole reminder is sent back with the new status. The fields after the spread win: the
      // type falls back to 'vaccine' when it is null or undefined, and the id is the one from the
      // tracker record.
      return dispatch.badges.updateReminder({
        ...reminder,
        reminderType: reminder.reminderType ?? 'vaccine',
        uuid: reminderUuid,
        vaccineStatus: status,
      });
    },
    [dispatch, reminder, reminderUuid],
  );
  const reload = useCallback(() => dispatch.badges.getVaccineTrackerData(), [dispatch]);
  // With no matching reminder the stored status is undefined, even if the tracker record itself
  // has loaded.
  const report = useTrackerReport({
    storedStatus: reminder?.vaccineStatus,
    updating,
    send,
    reload,
    waitingText: 'Check back periodically to see relative vaccination progress.',
  });

  // The report is dropped before the form opens, so a pending one does not outlive the edit.
  const edit = () => {
    report.forgetReport();
    // Always in edit mode: without a loaded reminder the form must not add a second one.
    navigation.navigate('EditVaccineTracker', { uuid: reminderUuid ?? true });
  };

  // The marker and the people ahead are tied to `showButtons`, so they go away together with the
  // report buttons. The info card's `url` is a page name here: without `isWebView` it opens
  // `HtmlPage` with "vaccine" instead of a web address.
  return (
    <TrackerPageFrame title="Vaccine Tracker" confetti={report.confetti}>
      <TrackerMainCard
        isWaiting={report.showButtons}
        peopleAheadLabel={record.peopleAheadLabel}
        userPosition={record.userPosition}
        valuePercentage={record.vaccinatedPercentage}
        valuePercentageLabel={record.vaccinatedPercentageLabel}
        valueTotalLabel={record.vaccinatedTotalLabel}
        topText={progressDateText('Vaccine progress as of ', new Date())}
        blueLabel="People ahead of you"
        orangeLabel="People vaccinated"
      />
      <TrackerInfoCard
        topText="Who is receiving vaccine now"
        mainText="Varies By State"
        linkText="More Info"
        url="vaccine"
      />
      <Text color={theme.colors.black} align="center" letterSpacing={0.9}>
        {
          'This is based on your provided information, risk-profile, and CDC recommendations and available data. Check back for updates.\n\n'
        }
      </Text>
      <ReportActions
        report={report}
        firstButton={{ label: "I'M STILL WAITING", onPress: report.reportWaiting, reports: true }}
        receivedLabel="I RECEIVED MY VACCINE!"
        receivedText="You've indicated that you've received your vaccine!"
        editLabel="EDIT MY RISK INFO"
        onEdit={edit}
      />
    </TrackerPageFrame>
  );
}
