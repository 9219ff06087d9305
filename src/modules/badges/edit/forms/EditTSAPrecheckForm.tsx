/*
 * Shows the TSA PreCheck reminder form and, to a user who answers no, a banner that leads to the
 * enrolment service. The answer is watched from the form state, so the banner comes and goes as it
 * changes, without state of its own.
 */
import { useWatch } from 'react-hook-form';

import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { theme } from '@/config/theme';

import { NotifySwitches } from '../parts/NotifySwitches';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { required } from '../parts/fieldRules';
import { useReminderLogic } from '../useReminderLogic';

export const TSA_ENROLL_TEXT =
  "If you'd like to enroll in TSA PreCheck, norvu the airport lines and keep your bags packed and shoes on we can help you pre-enroll in 5 minutes.";

export function EditTSAPrecheckForm() {
  const { formProps, submit, buttonName, loading, navigate } = useReminderLogic({
    type: 'tsa_precheck',
  });
  // The answer is the text 'false', not a boolean, so a plain truth test would take "no" for a
  // yes. Before an answer is set the banner stays away.
  const hasPrecheck = useWatch({ control: formProps.control, name: 'haveTSAPrecheck' });
  // Two Form blocks share the same formProps, which lets the banner stand between the question and
  // the date while both remain one form.
  return (
    <>
      <Form {...formProps}>
        <InlineSelect name="haveTSAPrecheck" label="DO YOU HAVE TSA PRECHECK" initial={0} />
      </Form>
      {hasPrecheck === 'false' ? (
        <Touchable
          bgColor={theme.colors.primary}
          p={16}
          mb={16}
          borderRadius={theme.borderRadii.m}
          onPress={() => navigate('Service', { name: 'tsa' })}
          accessibilityRole="button"
          accessibilityLabel={TSA_ENROLL_TEXT}
        >
          <Text color={theme.colors.white}>{TSA_ENROLL_TEXT}</Text>
        </Touchable>
      ) : null}
      <Form {...formProps}>
        <DatePicker name="expirationDate" title="EXPIRATION DATE" type="any" rules={required} />
      </Form>
      <NotifySwitches control={formProps.control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
