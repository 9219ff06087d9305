/*
 * Shows the auto insurance reminder form, which can take its vehicle from a reminder that is
 * already stored. The plate choice, the state and the plate number are watched: the choice drives
 * an effect that copies the stored vehicle into the form, and all three decide whether the vehicle
 * fields are visible. Everything is written into the one form that useReminderLogic owns, so a
 * single submit covers copied and typed values alike.
 */
import { useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';
import { settings } from '@/config/settings';
import { crashReporter } from '@/platform/crashReporter';

import { InsuranceQuestion } from '../parts/InsuranceQuestion';
import { NotifySwitches } from '../parts/NotifySwitches';
import { PolicyExpiry } from '../parts/PolicyExpiry';
import { ReminderSaveButton } from '../parts/ReminderSaveButton';
import { findPlateReminder, initialPlateChoice, plateCopy, vehicleFieldsShown } from '../plateRule';
import { useInitialCopyChoice } from '../useInitialCopyChoice';
import { useReminderLogic } from '../useReminderLogic';
import { VehicleForm } from './VehicleForm';

export const AUTO_INSURANCE_LINK = `${settings.webSiteOrigin}/auto-insurance/?ref=NorvuApp`;

export function EditCarInsuranceForm() {
  const { formProps, submit, buttonName, loading, reminders, editedReminder, startingValues } =
    useReminderLogic({ type: 'vehicle_insurance' });
  const { control, setValue } = formProps;
  const { openLink } = useSmartLinking();

  // The effect below depends on this value and its writes cause new renders, so it should keep its
  // identity while the reminders are unchanged.
  const source = useMemo(() => findPlateReminder(reminders), [reminders]);
  const [choice, state, licensePlate] = useWatch({
    control,
    name: ['isSameLicensePlate', 'state', 'licensePlate'],
  });

  // The stored plate chosen: the vehicle fields carry its values, out of view.
  useEffect(() => {
    // On "other" nothing is written, so what the user types stays. Going back to the stored plate
    // runs the copy again and replaces it.
    if (choice !== 'true' || !source) return;
    Object.entries(plateCopy(source)).forEach(([name, value]) => setValue(name, value));
  }, [choice, source, setValue]);

  // The vehicle fields are hidden through a prop and not removed, so they stay part of the form
  // while they carry the copy.
  const showVehicle = vehicleFieldsShown(choice, source, { state, licensePlate });
  // Taken once: on an edit the choice starts on the stored plate only when it is the reminder's own.
  const initialChoice = useInitialCopyChoice(
    source,
    () => initialPlateChoice(source, editedReminder),
    { state, licensePlate },
    startingValues,
  );

  const openAutoInsurance = () => {
    // When openLink is undefined the optional call skips the catch as well. A failed opening is
    // reported as a warning and leaves the form usable.
    openLink?.(AUTO_INSURANCE_LINK).catch((error: unknown) => {
      crashReporter.notify(error, { severity: 'warning', context: 'edit-badge' });
    });
  };

  // InlineSelect starts by position: 0 is the stored plate, 1 is "Other". Keep that order in step
  // with its data.
  return (
    <>
      <InsuranceQuestion
        control={control}
        startingValues={startingValues}
        label="DO YOU CURRENTLY HAVE AUTO INSURANCE?"
        banner="If you don't have auto insurance, we can help you find affordable options. Tap here to learn more."
        onBannerPress={openAutoInsurance}
      />
      {source ? (
        <Form {...formProps}>
          <InlineSelect
            name="isSameLicensePlate"
            label="SELECT YOUR VEHICLE LICENSE PLATE"
            data={[
              { label: source.licensePlate ?? '', value: 'true' },
              { label: 'Other', value: 'other' },
            ]}
            initial={initialChoice === 'true' ? 0 : 1}
          />
        </Form>
      ) : null}
      <VehicleForm control={control} hidden={!showVehicle} />
      <Form {...formProps}>
        <Input name="insuranceProvider" label="WHO'S YOUR INSURANCE PROVIDER" />
      </Form>
      <PolicyExpiry control={control} startingValues={startingValues} />
      <NotifySwitches control={control} />
      <ReminderSaveButton buttonName={buttonName} loading={loading} submit={() => submit()} />
    </>
  );
}
