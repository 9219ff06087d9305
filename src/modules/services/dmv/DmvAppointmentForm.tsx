/*
 * Collects the appointment type, the ZIP code and, for a road test alone, a permit number, then
 * passes the validated values to `onSubmit`. The form library holds the field values; the
 * component adds a watched appointment type, which decides whether the permit field is drawn, and
 * a busy flag for the button. A press runs validation first, and the button stays busy until the
 * callback has settled.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/mixin/Button';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { Text } from '@/components/mixin/Text';
import {
  appointmentTypeData as officeAppointmentTypes,
  type AppointmentType,
} from '@/config/appointmentTypeData';
import { ZIP_CODE_LENGTH, zipCodeRules } from '@/app/utils/zipCodeRules';
import { messages } from '@/config/messages';
import { theme } from '@/config/theme';

import type { DmvFormValues } from './dmvMachine';
import { ROAD_TEST } from './isAppointmentAvailable';

/** The DMV request offers road tests before the office visits. */
export const appointmentTypeData: readonly AppointmentType[] = [
  { label: 'Road test', value: ROAD_TEST },
  ...officeAppointmentTypes,
];

const required = { required: messages.validation.required } as const;

export type DmvAppointmentFormProps = {
  values: DmvFormValues;
  onSubmit: (values: DmvFormValues) => unknown;
};

export function DmvAppointmentForm({ values, onSubmit }: DmvAppointmentFormProps) {
  // A field that is not drawn leaves the values: no permit number once "Road test" is left.
  const form = useForm<DmvFormValues>({ defaultValues: values, shouldUnregister: true });
  // Subscribes to this one field, so choosing another type renders the form again and draws or
  // removes the permit input.
  const appointmentType = useWatch({ control: form.control, name: 'appointmentType' });
  const [checking, setChecking] = useState(false);
  // A ref changes at once, while `checking` changes only with the next render; two presses before
  // that render would both get past a check of the state.
  const running = useRef(false);

  const check = async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      // With an invalid field `onSubmit` is not called and the errors appear under the inputs.
      // Otherwise the wait covers the promise `onSubmit` returns.
      await form.handleSubmit((checked) => onSubmit(checked))();
    } finally {
      // Runs after success, failed validation and a rejected callback alike, so the button can be
      // pressed again in each case.
      running.current = false;
      setChecking(false);
    }
  };

  return (
    <>
      <Text color={theme.colors.black} lineHeight={25}>
        Need a DMV appointment to get a driver license, renew registration, or take a road test?
        Book an appointment for free. We book wherever DMV appointments are available.
      </Text>
      <Text size={15} weight="Semi" color={theme.colors.black} mv={theme.spacing.m}>
        What type of appointment do you need?
      </Text>
      <Form control={form.control}>
        <Selector
          name="appointmentType"
          label="SELECT YOUR APPOINTMENT TYPE"
          placeholder={{ label: 'Select One', value: null }}
          data={[...appointmentTypeData]}
          rules={required}
        />
        {appointmentType === ROAD_TEST ? (
          <Input name="permit" label="PERMIT NUMBER" placeholder="Permit Number" rules={required} />
        ) : null}
        <Input
          name="zipCode"
          label="ZIP CODE"
          placeholder="Zip Code"
          maxLength={ZIP_CODE_LENGTH}
          keyboardType="numeric"
          rules={zipCodeRules}
        />
      </Form>
      <Button
        mt={24}
        accessibilityLabel="Check Availability"
        loading={checking}
        disabled={checking}
        onPress={() => void check()}
      >
        Check Availability
      </Button>
    </>
  );
}
