/*
 * Renders the form that asks about an earlier EIDL loan and about an increase to it, and sends the
 * answers to the store. The record found in the store when the page opens is turned into starting
 * values once and handed to `useReminderLogic`, whose `formProps` every field shares. While the
 * user answers, the loan question decides whether the amount is in view, and answering No puts the
 * amount back to 0. The save button passes `saveStep` to `submit`, which reads the answers at that
 * moment and dispatches one save through `useTrackerSave`.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { formifyBooleans } from '@/app/utils/formifyBooleans';
import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { theme } from '@/config/theme';
import type { RootState } from '@/store/types';

import { ReminderSaveButton } from '../../edit/parts/ReminderSaveButton';
import { useReminderLogic } from '../../edit/useReminderLogic';
import { KeptOffScreen } from './parts/KeptOffScreen';
import { TrackerFormPage } from './parts/TrackerFormPage';
import { eidlLoanAmountRules } from './trackerFieldRules';
import { MONEY_MASK } from './trackerOptions';
import { eidlLoanInput } from './trackerPayloads';
import { amountShown, answerIndex, startsOnYes } from './trackerQuestionRules';
import { useTrackerSave } from './useTrackerSave';

const KIND = 'eidl_loan_tracker';
export const EIDL_LOAN_INFO_SLUG = 'eidl-loan-increase-information';

/** The EIDL loan increase questionnaire (route `EditEIDLLoanTracker`). */
export function EditEIDLLoanTrackerPage() {
  // The `{}` fallback sits outside the selector on purpose: an object built inside it would be a
  // new reference on each run and make react-redux see a change every time.
  const record = useSelector((state: RootState) => state.badges.eidlLoanTrackerData) ?? {};
  // Read once, with its answers as the "true"/"false" texts the questions compare.
  const [stored] = useState(() => formifyBooleans(record));
  const { formProps, submit, buttonName, uuid, customer, dispatch, navigate } = useReminderLogic({
    type: KIND,
    badgeType: 'tracker',
    initialData: stored,
  });
  // Only this form's own save covers the page.
  const busy = useSelector((state: RootState) => state.loading.effects.badges.setEIDLLoanTracker);
  // No `update` and `create` pair is passed later, because one effect, `setEIDLLoanTracker`,
  // stores both a first save and an edit.
  const save = useTrackerSave({
    kind: KIND,
    page: 'EIDLLoanTracker',
    editing: Boolean(uuid),
    customer,
  });

  const { control, setValue, getValues } = formProps;
  // The answers are watched here so that the page renders again when either changes; `saveStep`
  // does not use these copies.
  const [receivedLoan, amount] = useWatch({
    control,
    name: ['receivedPreviousLoan', 'receivedPreviousLoanAmount'],
  });
  // Only the text "false" resets the amount, so a question that has no value yet leaves a stored
  // amount alone. With 5000 typed under Yes, a switch to No writes 0, and the hidden field cannot
  // send the old 5000.
  useEffect(() => {
    if (receivedLoan === 'false') setValue('receivedPreviousLoanAmount', 0);
  }, [receivedLoan, setValue]);

  // The effect stores the answer it gets back, so no reload follows.
  const saveStep = () => {
    // The values are read when the step runs, not when the page last rendered, so the latest
    // typing is included.
    const input = eidlLoanInput(getValues());
    return save({ fields: input, save: () => dispatch.badges.setEIDLLoanTracker({ input }) });
  };

  // The fields sit in several `Form` blocks so that one of them can be hidden by itself. All
  // blocks spread the same `formProps` and therefore belong to one form with one save.
  return (
    <TrackerFormPage title="EIDL Loan Increase Tracker" busy={busy} extraHeight={250}>
      <Form {...formProps}>
        <InlineSelect
          name="receivedPreviousLoan"
          label="HAVE YOU ALREADY RECEIVED AN EIDL LOAN?"
          initial={0}
        />
      </Form>
      <KeptOffScreen hidden={!amountShown(receivedLoan, amount)} testID="loan-amount">
        <Form {...formProps}>
          <Input
            name="receivedPreviousLoanAmount"
            label="HOW MUCH DID YOU RECEIVE?"
            placeholder="Amount Received"
            maskType="money"
            maskOptions={MONEY_MASK}
            keyboardType="numeric"
            maxLength={8}
            rules={eidlLoanAmountRules}
          />
        </Form>
      </KeptOffScreen>
      <Form {...formProps}>
        <InlineSelect
          name="hasRequestedIncreaseByEmail"
          label="HAVE YOU REQUESTED AN INCREASE BY EMAIL?"
          initial={answerIndex(startsOnYes.loanRequestedIncreaseByEmail(stored))}
        />
      </Form>
      <Touchable
        mb={16}
        self="flex-start"
        accessibilityRole="link"
        accessibilityLabel="More Info"
        onPress={() => navigate('Post', { slug: EIDL_LOAN_INFO_SLUG })}
      >
        <Text size={15} color={theme.colors.primary} style={{ textDecorationLine: 'underline' }}>
          More Info
        </Text>
      </Touchable>
      <Form {...formProps}>
        <InlineSelect
          name="hasReceivedCurrentLoan"
          label="HAVE YOU RECEIVED YOUR EIDL LOAN INCREASE?"
          initial={answerIndex(startsOnYes.loanReceivedCurrentLoan(stored))}
        />
      </Form>
      <ReminderSaveButton buttonName={buttonName} loading={busy} submit={() => submit(saveStep)} />
    </TrackerFormPage>
  );
}
