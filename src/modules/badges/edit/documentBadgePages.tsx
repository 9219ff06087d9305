/*
 * Wraps four reminder forms in the shared page frame, with a fixed title for each route. The pages
 * hold no state and hand the forms no props: every form gets its starting values and its save
 * action from useReminderLogic, so a page can be changed without touching how its reminder is
 * saved.
 */
import { EditCarRegForm } from './forms/EditCarRegForm';
import { EditDriverLicenseForm } from './forms/EditDriverLicenseForm';
import { EditPassportForm } from './forms/EditPassportForm';
import { EditTSAPrecheckForm } from './forms/EditTSAPrecheckForm';
import { ReminderFormPage } from './parts/ReminderFormPage';

// The document and vehicle reminder pages, one route each.

export function EditDriverLicenseBadge() {
  return (
    <ReminderFormPage title="License Reminder">
      <EditDriverLicenseForm />
    </ReminderFormPage>
  );
}

export function EditPassportBadge() {
  return (
    <ReminderFormPage title="Passport Reminder">
      <EditPassportForm />
    </ReminderFormPage>
  );
}

export function EditTSAPrecheckBadge() {
  return (
    <ReminderFormPage title="TSA PreCheck">
      <EditTSAPrecheckForm />
    </ReminderFormPage>
  );
}

export function EditCarRegBadge() {
  return (
    <ReminderFormPage title="Car Registration">
      <EditCarRegForm />
    </ReminderFormPage>
  );
}
