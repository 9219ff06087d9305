/*
 * Wraps four insurance forms in the shared reminder frame, which adds the titled header and the
 * overlay shown during a save. The pages take no props and hand none to their forms, so whether a
 * reminder is added or edited is settled inside the form; the tests choose it with a `uuid` route
 * parameter.
 */
import { EditCarInsuranceForm } from './forms/EditCarInsuranceForm';
import { EditHealthInsuranceForm } from './forms/EditHealthInsuranceForm';
import { EditHomeInsuranceForm } from './forms/EditHomeInsuranceForm';
import { EditPetInsuranceForm } from './forms/EditPetInsuranceForm';
import { ReminderFormPage } from './parts/ReminderFormPage';

// The insurance policy reminder pages, one route each.

export function EditHomeInsuranceBadge() {
  return (
    <ReminderFormPage title="Home or Renters Insurance">
      <EditHomeInsuranceForm />
    </ReminderFormPage>
  );
}

export function EditCarInsuranceBadge() {
  return (
    <ReminderFormPage title="Car Insurance">
      <EditCarInsuranceForm />
    </ReminderFormPage>
  );
}

export function EditHealthInsuranceBadge() {
  return (
    <ReminderFormPage title="Health Insurance">
      <EditHealthInsuranceForm />
    </ReminderFormPage>
  );
}

export function EditPetInsuranceBadge() {
  return (
    <ReminderFormPage title="Pet Insurance">
      <EditPetInsuranceForm />
    </ReminderFormPage>
  );
}
