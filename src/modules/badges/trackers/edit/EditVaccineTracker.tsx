/*
 * Shows the vaccine questions and saves the answers as a reminder. `useReminderLogic` supplies the
 * form state and the save functions; `submit` hands control to `saveStep`, which either stops with
 * an alert or passes the answers through `vaccinePayload` to `send`. After a successful save,
 * `onSuccess` asks for the tracker record again and returns to the vaccine page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { TextDatePicker } from '@/components/mixin/TextDatePicker';
import { healthInsurance } from '@/config/healthInsurance';
import { messages } from '@/config/messages';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import type { RootState } from '@/store/types';

import { editedReminderOf } from '../../edit/editTarget';
import { ReminderSaveButton } from '../../edit/parts/ReminderSaveButton';
import { useReminderLogic } from '../../edit/useReminderLogic';
import { StatusSwitch } from './parts/StatusSwitch';
import { TrackerFormPage } from './parts/TrackerFormPage';
import { postalCodeRules, required } from './trackerFieldRules';
import {
  INSURANCE_PROVIDER_PLACEHOLDER,
  RISK_GROUP_PLACEHOLDER,
  RISK_GROUPS,
} from './trackerOptions';
import { vaccinePayload } from './trackerPayloads';

/**
 * Copied once when the module loads, so the drop-down gets the same array on each render.
 */
const insurers = [...healthInsurance];

/**
 * The vaccine tracker's answers live in the user's `vaccine` reminder: the form edits the one the
 * route's `uuid` names (its empty answers fall back to the customer's), or adds it. An edit whose
 * reminder is not in the store (its load failed) saves nothing: it would add a second one.
 */
export function EditVaccineTracker() {
  const record = useSelector((state: RootState) => state.badges.vaccineTrackerData) ?? {};
  // Keeps the record of the first render, so a later change of `vaccineTrackerData` in the store
  // does not hand the hook new initial data while the user is typing.
  const [stored] = useState(record);
  const {
    formProps,
    submit,
    send,
    buttonName,
    loading,
    uuid,
    dispatch,
    editedReminder,
    reminders,
  } = useReminderLogic({ type: 'vaccine', badgeType: 'tracker', initialData: stored });
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();

  const onSuccess = () => {
    // Not awaited: the page changes at once, and a failed reload is dropped because the save
    // itself has already succeeded.
    dispatch.badges.getVaccineTrackerData().catch(() => undefined);
    // Goes back to a `VaccineBadge` page already in the stack instead of pushing a second one on
    // top of the form.
    navigation.popTo('VaccineBadge');
  };

  const saveStep = async () => {
    // A `uuid` marks an edit, but it can be set without naming a stored reminder, for instance as
    // plain `true`. Without a `uuid` the check is skipped and the answers are added as a new
    // reminder.
    if (uuid && !editedReminderOf(uuid, reminders, 'vaccine')) {
      showAlert('', messages.generic);
      return false;
    }
    return send({ onSuccess, adjust: vaccinePayload });
  };

  return (
    <TrackerFormPage title="Vaccine Tracker" busy={loading} fillWindow>
      <Form {...formProps}>
        <Selector
          name="vaccineRiskCategory"
          label="WHAT IS YOUR RISK GROUP?"
          data={RISK_GROUPS}
          placeholder={RISK_GROUP_PLACEHOLDER}
          rules={required}
        />
        <Selector
          name="insuranceProvider"
          label="WHAT IS YOUR INSURANCE PROVIDER? (OPTIONAL)"
          data={insurers}
          placeholder={INSURANCE_PROVIDER_PLACEHOLDER}
        />
        <TextDatePicker name="dateOfBirth" label="DATE OF BIRTH" />
        <Input
          name="postalCode"
          label="ZIP CODE"
          placeholder="Zip Code"
          keyboardType="numeric"
          maxLength={5}
          rules={postalCodeRules}
        />
      </Form>
      <StatusSwitch
        control={formProps.control}
        name="vaccineStatus"
        label="I'VE RECEIVED MY VACCINE"
        editing={Boolean(uuid)}
        stored={editedReminder?.vaccineStatus}
      />
      <ReminderSaveButton
        buttonName={buttonName}
        loading={loading}
        submit={() => submit(saveStep)}
      />
    </TrackerFormPage>
  );
}
