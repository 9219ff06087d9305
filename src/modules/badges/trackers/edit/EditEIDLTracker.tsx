/*
 * Renders the EIDL grant form and saves it as a new tracker or as an update of a stored one.
 * Starting values come from the record in the store at opening, and `useReminderLogic` supplies
 * the shared form and the uuid that tells editing from adding. The watched grant answer controls
 * both the visibility and the reset of the amount. On save, the current answers become one
 * payload, and `useTrackerSave` receives it together with the update, create and reload steps to
 * run.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { Form } from '@/components/mixin/Form';
import { GooglePlacesInput } from '@/components/mixin/GooglePlacesInput';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';
import { TextDatePicker } from '@/components/mixin/TextDatePicker';
import type { RootState } from '@/store/types';

import type { EidlTrackerData } from '../../badgeRecords';
import type { NewEidlTrackerVariables, UpdateEidlTrackerVariables } from '../../badgeVariables';
import { ReminderSaveButton } from '../../edit/parts/ReminderSaveButton';
import { useReminderLogic } from '../../edit/useReminderLogic';
import { KeptOffScreen } from './parts/KeptOffScreen';
import { StatusSwitch } from './parts/StatusSwitch';
import { TrackerFormPage } from './parts/TrackerFormPage';
import { eidlGrantAmountRules, employeeCountRules } from './trackerFieldRules';
import { MONEY_MASK } from './trackerOptions';
import { eidlGrantPayload } from './trackerPayloads';
import { amountShown, answerIndex, startsOnYes } from './trackerQuestionRules';
import { useTrackerSave } from './useTrackerSave';

const KIND = 'eidl_tracker';

/** The stored record as starting values: the count is typed as text. */
function startingData(record: EidlTrackerData) {
  // The count is compared with null and undefined instead of being tested for truth, so a stored 0
  // becomes "0" and stays visible. A stored 12 becomes "12", and a missing count leaves the field
  // empty.
  return {
    ...record,
    employeeCount:
      record.employeeCount === null || record.employeeCount === undefined
        ? undefined
        : String(record.employeeCount),
  };
}

export function EditEIDLTracker() {
  // The fallback lets the fields below read from an empty record when nothing is stored. It stays
  // outside the selector, where a fresh object on each run would count as a change.
  const record = useSelector((state: RootState) => state.badges.eidlTrackerData) ?? {};
  // Read once: the form starts from the record stored when it opens.
  const [stored] = useState(record);
  const { formProps, submit, buttonName, uuid, customer, dispatch } = useReminderLogic({
    type: KIND,
    badgeType: 'tracker',
    initialData: startingData(stored),
  });
  // Either effect covers the page, since a save may go through the create or the update step.
  const busy = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newEidlTracker || state.loading.effects.badges.updateEidlTracker,
  );
  const editing = Boolean(uuid);
  const save = useTrackerSave({ kind: KIND, page: 'EIDLBadge', editing, customer });

  const { control, setValue, getValues } = formProps;
  const [receivedGrant, amount] = useWatch({
    control,
    name: ['receivedPreviousGrant', 'receivedAmount'],
  });
  // Acts on the text "false" only, so an unanswered question does not wipe a stored amount. If 999
  // was typed before the switch to No, the amount becomes 0.
  useEffect(() => {
    if (receivedGrant === 'false') setValue('receivedAmount', 0);
  }, [receivedGrant, setValue]);

  const saveStep = () => {
    // Built once per save, so the fields handed to `save` and the object that gets dispatched are
    // the same. `hasRecord` relies on the status read at opening, which a later change in the
    // store does not alter.
    const payload = eidlGrantPayload(getValues(), uuid);
    return save({
      fields: payload,
      uuidSent: payload.uuid,
      hasRecord: Boolean(stored.status),
      // The steps are passed as functions, so nothing is dispatched until `save` calls one. The
      // cast only satisfies the type checker and verifies no field at run time.
      update: () => dispatch.badges.updateEidlTracker(payload as UpdateEidlTrackerVariables),
      create: () => dispatch.badges.newEidlTracker(payload as NewEidlTrackerVariables),
      reload: () => dispatch.badges.getEidlTrackerData(),
    });
  };

  // Each `Form` block spreads the same `formProps`, so the amount can be hidden alone while it
  // still belongs to the one form. Its `maxLength` of 7 counts the mask as well: "$10,000" is
  // exactly seven characters.
  return (
    <TrackerFormPage title="EIDL Grant Tracker" busy={busy} extraHeight={250}>
      <Form {...formProps}>
        <InlineSelect
          name="receivedPreviousGrant"
          label="HAVE YOU ALREADY RECEIVED SOME EIDL GRANT FUNDING?"
          initial={answerIndex(startsOnYes.eidlReceivedPreviousGrant(stored))}
        />
      </Form>
      <KeptOffScreen hidden={!amountShown(receivedGrant, amount)} testID="received-amount">
        <Form {...formProps}>
          <Input
            name="receivedAmount"
            label="HOW MUCH DID YOU RECEIVE?"
            placeholder="Amount Received"
            maskType="money"
            maskOptions={MONEY_MASK}
            keyboardType="numeric"
            maxLength={7}
            rules={eidlGrantAmountRules}
          />
        </Form>
      </KeptOffScreen>
      <Form {...formProps}>
        <GooglePlacesInput name="businessAddress" label="WHAT IS YOUR BUSINESS ADDRESS?" />
        <TextDatePicker
          name="businessFoundedDate"
          label="WHAT MONTH/YEAR WAS YOUR BUSINESS FOUNDED?"
          monthAndYearOnly
        />
        <Input
          name="employeeCount"
          label="NUMBER OF EMPLOYEES"
          placeholder="Number of Employees"
          keyboardType="numeric"
          rules={employeeCountRules}
        />
      </Form>
      <StatusSwitch
        control={control}
        name="status"
        label="I'VE RECEIVED MY EIDL GRANT"
        editing={editing}
        stored={stored.status}
      />
      <ReminderSaveButton buttonName={buttonName} loading={busy} submit={() => submit(saveStep)} />
    </TrackerFormPage>
  );
}
