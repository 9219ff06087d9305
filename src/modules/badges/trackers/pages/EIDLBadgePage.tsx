/*
 * Shows the EIDL grant tracker from the record in the badges store and lets the user report
 * whether the grant has arrived. The labels and the eligibility answer are read straight from that
 * record. `useTrackerReport` runs the report, using the page's callbacks to send a status and to
 * reload the record, and its result drives both the confetti in the frame and the buttons at the
 * bottom. The other ways out lead to the application link, an information post and the edit form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { ProgressRing } from '@/components/ProgressRing';
import { settings } from '@/config/settings';
import { theme } from '@/config/theme';
import { crashReporter } from '@/platform/crashReporter';
import type { Dispatch, RootState } from '@/store/types';

import { eidlRingFill } from './eidlRingFill';
import { ReportActions } from './parts/ReportActions';
import { trackerCardStyle } from './parts/trackerCardStyle';
import { TrackerPageFrame } from './parts/TrackerPageFrame';
import { NO_RECORD } from './parts/noRecord';
import type { ReportStatus } from './trackerReportRules';
import { useTrackerReport } from './useTrackerReport';

export const EIDL_APPLY_LINK = `${settings.webSiteOrigin}/eidl-application/?ref=NorvuApp`;

/**
 * Width, height and line height of the round "!" mark all use this size, and half of it, 13.5, is
 * the corner radius that makes it a circle. Changing it here keeps them in step.
 */
const MARK = 27;

/** The EIDL grant tracker: the user's likely grant, the funding claimed and their report of it. */
export function EIDLBadgePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const { openLink } = useSmartLinking();
  // The fallback is a shared constant, so the selector returns the same reference while there is
  // no record. An object literal here would be new on each run and cause needless renders.
  const record = useSelector((state: RootState) => state.badges.eidlTrackerData ?? NO_RECORD);
  // This flag follows the update effect alone and goes to the report hook. `busy` below also
  // covers a first save and goes to the page frame, so the two are not interchangeable.
  const updating = useSelector(
    (state: RootState) => state.loading.effects.badges.updateEidlTracker,
  );
  const busy = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newEidlTracker || state.loading.effects.badges.updateEidlTracker,
  );

  // The whole stored record is sent with its status replaced. The new status has to come after the
  // spread, or the stored one would overwrite it. `record` is a dependency so that a report made
  // after a reload sends the reloaded values.
  const send = useCallback(
    (status: ReportStatus) => dispatch.badges.updateEidlTracker({ ...record, status }),
    [dispatch, record],
  );
  const reload = useCallback(() => dispatch.badges.getEidlTrackerData(), [dispatch]);
  const report = useTrackerReport({ storedStatus: record.status, updating, send, reload });

  const apply = () => {
    // If `openLink` is undefined, the optional call skips the `catch` as well and a press does
    // nothing. A rejected open is sent to the crash reporter as a warning and shows no message
    // here.
    openLink?.(EIDL_APPLY_LINK).catch((error: unknown) => {
      crashReporter.notify(error, { severity: 'warning', context: 'applyForEidl' });
    });
  };
  const edit = () => {
    // The report is dropped before the form opens, so the page does not carry it through the edit.
    report.forgetReport();
    // `uuid` is the flag `true` here, not an identifier. The payload builders accept just a
    // non-empty text as a tracker's name, so this value does not reach the backend as one.
    navigation.navigate('EditEIDLTracker', { uuid: true });
  };
  // The ring's fill and the text inside it both come from this one label, so they cannot disagree.
  // The empty text stands in when the record has no label.
  const claimed = record.eidlClaimedFundingLabel ?? '';

  // The cards render before a record exists, with empty labels in place of the figures. The
  // address card tests for a truthy value, so a missing `eidlGrantQualified` takes the same branch
  // as false.
  return (
    <TrackerPageFrame title="EIDL Grant Tracker" confetti={report.confetti} busy={busy}>
      <View style={[trackerCardStyle, styles.first]}>
        <Text color={theme.colors.black}>
          Based on self-reported info and current SBA guidelines, you may be eligible for:
        </Text>
        <Text size={18} weight="Bold" color={theme.colors.primary}>
          {record.eidlEligibleAmountLabel ?? ''}
        </Text>
        <Text color={theme.colors.black}>Percent eligible for new EIDL Grant funding:</Text>
        <Text size={18} weight="Bold" color={theme.colors.primary}>
          {record.eidlGrantedPercentageLabel ?? ''}
        </Text>
        <Text size={12} color={theme.colors.black} style={styles.faint}>
          Based on Norvu self-reporting
        </Text>
      </View>
      <View style={trackerCardStyle}>
        <Text size={12} color={theme.colors.blueGrey} mb={theme.spacing.m}>
          EIDL Grant Claimed Funding
        </Text>
        <ProgressRing percent={eidlRingFill(claimed)}>
          <View style={styles.ringText}>
            <Text size={15} color={theme.colors.blueGrey} align="center">
              {`${claimed} out of`}
            </Text>
            <Text size={24} weight="Semi" color={theme.colors.black} align="center">
              $40 Billion
            </Text>
          </View>
        </ProgressRing>
        <Text size={12} color={theme.colors.black} mt={theme.spacing.m} style={styles.faint}>
          This is based only on Norvu users self-reported information
        </Text>
      </View>
      <View style={trackerCardStyle}>
        <Text color={theme.colors.black}>
          Do you qualify for full $10k due to being a &quot;low-income community&quot; (Census)
        </Text>
        {record.eidlGrantQualified ? (
          <Text size={18} weight="Bold" color={theme.colors.primary}>
            Yes, Your Address Qualifies
          </Text>
        ) : (
          <>
            <Text size={18} weight="Bold" color={theme.colors.attention}>
              Your Address Does Not Qualify
            </Text>
            <View style={styles.mark} testID="eidl-not-qualified-mark">
              <Text size={22} weight="Semi" color={theme.colors.white} lineHeight={MARK}>
                !
              </Text>
            </View>
          </>
        )}
        <Touchable
          self="flex-start"
          onPress={() => navigation.navigate('Post', { slug: 'eidl-grant-tracker', isPage: true })}
          accessibilityRole="link"
          accessibilityLabel="More info"
        >
          <Text color={theme.colors.primary} style={styles.link}>
            More info
          </Text>
        </Touchable>
      </View>
      <Text> </Text>
      <ReportActions
        report={report}
        firstButton={{ label: 'APPLY FOR EIDL', onPress: apply }}
        receivedLabel="I RECEIVED MY NEW EIDL GRANT!"
        receivedText="You've indicated that you've received your EIDL Grant!"
        editLabel="EDIT MY INFO"
        onEdit={edit}
        editSpaceBelow
      />
    </TrackerPageFrame>
  );
}

/**
 * The mark is positioned absolutely, so it is measured from the edges of the card around it and
 * takes no room in the text flow. Its offsets of 30 and 50 therefore need checking when that
 * card's content or padding changes.
 */
const styles = StyleSheet.create({
  first: { marginTop: theme.spacing.m },
  faint: { opacity: 0.6 },
  ringText: { alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  mark: {
    position: 'absolute',
    right: 30,
    bottom: 50,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: theme.colors.attention,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
