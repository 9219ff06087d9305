/*
 * Renders the PPP form and saves it as a new tracker or an update. The stored record supplies the
 * starting values once, and the fields share the form that `useReminderLogic` returns. Only the
 * first funding answer is watched, because it decides whether the lender is in view. Pressing save
 * turns the current answers into a payload and leaves `useTrackerSave` to run the steps it is
 * given.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import type { RootState } from '@/store/types';

import type { NewPppTrackerVariables, UpdatePppTrackerVariables } from '../../badgeVariables';
import { ReminderSaveButton } from '../../edit/parts/ReminderSaveButton';
import { useReminderLogic } from '../../edit/useReminderLogic';
import { KeptOffScreen } from './parts/KeptOffScreen';
import { StatusSwitch } from './parts/StatusSwitch';
import { TrackerFormPage } from './parts/TrackerFormPage';
import { monthlyPayrollRules } from './trackerFieldRules';
import { MONEY_MASK, PPP_LENDER_PLACEHOLDER, PPP_LENDERS } from './trackerOptions';
import { pppPayload } from './trackerPayloads';
import { answerIndex, startsOnYes } from './trackerQuestionRules';
import { useTrackerSave } from './useTrackerSave';

const KIND = 'ppp_tracker';

export function EditPPPTracker() {
  // An empty object stands in when there is no record, so reads such as `stored.status` give
  // undefined instead of throwing.
  const record = useSelector((state: RootState) => state.badges.pppTrackerData) ?? {};
  // Read once: the form starts from the record stored when it opens.
  const [stored] = useState(record);
  const { formProps, submit, buttonName, uuid, customer, dispatch } = useReminderLogic({
    type: KIND,
    badgeType: 'tracker',
    initialData: stored,
  });
  // The page counts as busy during either effect, because the same button serves adding and
  // updating.
  const busy = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newPppTracker || state.loading.effects.badges.updatePppTracker,
  );
  // A uuid means that a stored reminder is being edited. The flag goes to both the save and the
  // status switch, so the two agree on the mode.
  const editing = Boolean(uuid);
  const save = useTrackerSave({ kind: KIND, page: 'PPPBadge', editing, customer });
  const { control, getValues } = formProps;
  // No effect here clears the lender when the answer turns to No, unlike the amount in the grant
  // form. A lender picked under Yes stays in the form values, so what is sent for it depends on
  // the payload step and not on the field being hidden.
  const receivedGrant = useWatch({ control, name: 'receivedPreviousGrant' });

  const saveStep = () => {
    // `getValues` reads the answers when the step runs, so typing after the last render is not
    // lost. The uuid is passed in because it comes from the reminder logic and not from a field.
    const payload = pppPayload(getValues(), uuid);
    return save({
      fields: payload,
      uuidSent: payload.uuid,
      hasRecord: Boolean(stored.status),
      // Wrapped in functions so that the choice between update, create and reload stays with
      // `save`. The casts change types only and check nothing at run time.
      update: () => dispatch.badges.updatePppTracker(payload as UpdatePppTrackerVariables),
      create: () => dispatch.badges.newPppTracker(payload as NewPppTrackerVariables),
      reload: () => dispatch.badges.getPppTrackerData(),
    });
  };

  // The lender is hidden unless the answer is exactly "true", so an answer not yet set hides it
  // too. The payroll's `maxLength` of 10 fits "$1,000,000", but "$1,000,001" is just as long, so
  // the upper limit has to come from the rules.
  return (
    <TrackerFormPage title="PPP Tracker" busy={busy} fillWindow>
      <Form {...formProps}>
        <InlineSelect
          name="receivedPreviousGrant"
          label="HAVE YOU PREVIOUSLY RECEIVED PPP FUNDING?"
          initial={answerIndex(startsOnYes.pppReceivedPreviousGrant(stored))}
        />
      </Form>
      <KeptOffScreen hidden={receivedGrant !== 'true'} testID="lender">
        <Form {...formProps}>
          <Selector
            name="lenderName"
            label="WHAT LENDER DID YOU USE?"
            data={PPP_LENDERS}
            placeholder={PPP_LENDER_PLACEHOLDER}
          />
        </Form>
      </KeptOffScreen>
      <Form {...formProps}>
        <InlineSelect
          name="interestedInNewRound"
          label="ARE YOU INTERESTED IN PPP FUNDING IN THE NEW ROUND?"
          initial={answerIndex(startsOnYes.pppInterestedInNewRound(stored))}
        />
        <Input
          name="estimatedMonthlyPayroll"
          label="WHAT IS YOUR ESTIMATED MONTHLY PAYROLL?"
          placeholder="Monthly Payroll"
          maskType="money"
          maskOptions={MONEY_MASK}
          keyboardType="numeric"
          maxLength={10}
          rules={monthlyPayrollRules}
        />
      </Form>
      <StatusSwitch
        control={control}
        name="status"
        label="I'VE RECEIVED PPP FUNDING IN THE NEW ROUND"
        editing={editing}
        stored={stored.status}
      />
      <ReminderSaveButton buttonName={buttonName} loading={busy} submit={() => submit(saveStep)} />
    </TrackerFormPage>
  );
}
