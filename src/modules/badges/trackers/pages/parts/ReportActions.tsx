/*
 * Shows one of two states, chosen by `report.showButtons`: the two report buttons, or the received
 * text in their place. The component keeps no state; `report` supplies the flags and the received
 * handler, while the caller supplies the labels, the first button's action and the edit action.
 * The edit link is rendered in both states.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { theme } from '@/config/theme';

import type { TrackerReport } from '../useTrackerReport';

export type ReportActionsProps = {
  report: TrackerReport;
  /** "I'M STILL WAITING", or an apply link that reports nothing. */
  firstButton: { label: string; onPress: () => void; reports?: boolean };
  /**
   * Serves as both the visible text and the accessibility label, so a query by role and name finds
   * the button through this string.
   */
  receivedLabel: string;
  receivedText: string;
  editLabel: string;
  onEdit: () => void;
  /** Leaves room under the edit link as well. */
  editSpaceBelow?: boolean;
};

/** The report buttons, or the text saying the user has received it; then the edit link. */
export function ReportActions({
  report,
  firstButton,
  receivedLabel,
  receivedText,
  editLabel,
  onEdit,
  editSpaceBelow = false,
}: ReportActionsProps) {
  // While `report.reporting` is true the received button is disabled, but the first one only when
  // it has `reports` set; an apply link stays pressable during a running report.
  return (
    <View>
      {report.showButtons ? (
        <>
          <Button
            onPress={firstButton.onPress}
            disabled={firstButton.reports ? report.reporting : false}
            accessibilityLabel={firstButton.label}
          >
            {firstButton.label}
          </Button>
          <Button
            mt={16}
            bgColor={theme.colors.green}
            onPress={report.reportReceived}
            disabled={report.reporting}
            accessibilityLabel={receivedLabel}
          >
            {receivedLabel}
          </Button>
        </>
      ) : (
        <Text weight="Bold" align="center" color={theme.colors.black}>
          {receivedText}
        </Text>
      )}
      <Touchable
        self="center"
        mt={16}
        mb={editSpaceBelow ? 16 : 0}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
      >
        <Text color={theme.colors.primary} style={styles.edit}>
          {editLabel}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({ edit: { textAlign: 'center' } });
