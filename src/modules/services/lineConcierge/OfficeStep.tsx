/*
 * First step of the line concierge request: asks for a ZIP code, an office, a reason and a
 * preferred date. An effect watches the ZIP code, derives its state and loads that state's
 * offices, which go up to the parent through setOfficeData and return as officeData to fill the
 * selector. The chosen office and reason are positions, not names, so an office choice has meaning
 * only together with the list it was made from.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/mixin/Button';
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { Text } from '@/components/mixin/Text';
import { appointmentTypeData } from '@/config/appointmentTypeData';
import { ZIP_CODE_LENGTH, zipCodeRules } from '@/app/utils/zipCodeRules';
import { messages } from '@/config/messages';
import { getStateFromZipCode } from '@/config/states';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import type { Dispatch } from '@/store/types';

import { earliestPreferredDate } from './lineConciergeRules';
import type { LineConciergeStepData, OfficeList } from './lineConciergeTypes';

const required = { required: messages.validation.required } as const;
/**
 * The value is the row's position in appointmentTypeData, starting at 0, so reordering that table
 * changes what a stored choice means.
 */
const reasonItems = appointmentTypeData.map((row, index) => ({ label: row.label, value: index }));
const placeholder = { label: 'Select One', value: null };

export type OfficeStepProps = {
  data: LineConciergeStepData;
  submit: (values: LineConciergeStepData) => void;
  officeData: OfficeList | undefined;
  setOfficeData: (list: OfficeList | undefined) => void;
};

export function OfficeStep({ data, submit, officeData, setOfficeData }: OfficeStepProps) {
  const dispatch = useDispatch<Dispatch>();
  const form = useForm<LineConciergeStepData>({ defaultValues: data, shouldUnregister: true });
  // useWatch renders again as the field changes, which is what lets the effect below follow the
  // typing.
  const zipCode = useWatch({ control: form.control, name: 'zipCode' }) ?? '';
  const listState = officeData?.state;
  const { setValue } = form;

  // A ZIP code whose lookup failed is not looked up again until it is typed again.
  const failedZip = useRef<string>(undefined);
  // Only a whole ZIP code is looked up: a partial one may map to another state. A new list
  // clears the office, whose position would otherwise point at another office.
  useEffect(() => {
    if (!/^\d{5}$/.test(zipCode)) {
      failedZip.current = undefined;
      return undefined;
    }
    if (failedZip.current === zipCode) return undefined;
    const state = getStateFromZipCode(zipCode)?.code;
    // Going from 10001 to 10002 stays in NY, so list and choice are kept. This also ends the run
    // caused by a newly stored list, and the one after a remount with the list already loaded.
    if (state === listState) return undefined;
    const replace = (list: OfficeList | undefined) => {
      // null is the placeholder's value, so the selector shows no choice and the required rule
      // applies again.
      setValue('providerOfficeName', null);
      setOfficeData(list);
    };
    if (!state) {
      replace(undefined);
      return undefined;
    }
    // Belongs to this run of the effect alone; the cleanup turns it off when the ZIP code or the
    // list's state changes, or the step unmounts.
    let current = true;
    Promise.resolve(dispatch.service.getOfficesByState(state)).then(
      (answer) => {
        // An answer for a ZIP code that is no longer in the field is dropped.
        if (current) replace({ state, offices: answer?.findOfficesByState ?? [] });
      },
      () => {
        if (!current) return;
        // The offices of an earlier ZIP code's state must not stay on offer for this one.
        failedZip.current = zipCode;
        // If a list was loaded, this changes listState and runs the effect again for the same ZIP
        // code. failedZip has to be set by then, or the failed lookup would be sent a second time.
        replace(undefined);
        showAlert('', messages.generic);
      },
    );
    return () => {
      current = false;
    };
  }, [zipCode, listState, dispatch, setValue, setOfficeData]);

  // Positions are strings here, '0' for the first office, and match the list's order, which
  // chosenOffice relies on to find the office again.
  const officeItems = useMemo(
    () =>
      (officeData?.offices ?? []).map((office, index) => ({
        label: office.name,
        value: String(index),
      })),
    [officeData],
  );
  // Worked out once per mount, so the picker's limit does not change from one render to the next.
  const minDate = useMemo(() => earliestPreferredDate(new Date()), []);
  const next = form.handleSubmit((values) => submit(values));

  return (
    <>
      <Text color={theme.colors.black} mb={theme.spacing.l}>
        Check Availability
      </Text>
      <Form control={form.control}>
        <Input
          name="zipCode"
          label="ZIP CODE"
          placeholder="Zip Code"
          maxLength={ZIP_CODE_LENGTH}
          keyboardType="numeric"
          rules={zipCodeRules}
        />
        <Selector
          name="providerOfficeName"
          label="SELECT DMV OFFICE"
          placeholder={placeholder}
          data={officeItems}
          rules={required}
        />
        <Selector
          name="appointmentType"
          label="APPOINTMENT REASON"
          placeholder={placeholder}
          data={reasonItems}
          rules={required}
        />
        <DatePicker
          name="preferredDate"
          title="PREFERRED DATE (AT LEAST 2 DAYS FROM NOW)"
          placeholder="Preferred Date"
          type="future"
          minDate={minDate}
          rules={required}
        />
      </Form>
      <Button mt={8} accessibilityLabel="Check Availability" onPress={() => void next()}>
        Check Availability
      </Button>
    </>
  );
}
