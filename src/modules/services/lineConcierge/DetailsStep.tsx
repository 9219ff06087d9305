/*
 * Second step of the line concierge request: collects the customer's contact details, birth date
 * and optional notes, then passes them to the submit callback. The form starts from the gathered
 * data, so a customer known from the dashboard can go on without typing. Field names such as
 * customer.firstName are paths, so react-hook-form nests the values under customer, the shape the
 * order and the review read.
 */
import { useForm } from 'react-hook-form';

import { Button } from '@/components/mixin/Button';
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { FormLine } from '@/components/mixin/FormLine';
import { Input } from '@/components/mixin/Input';
import { Text } from '@/components/mixin/Text';
import { messages } from '@/config/messages';
import { theme } from '@/config/theme';

import type { LineConciergeStepData } from './lineConciergeTypes';

const required = { required: messages.validation.required } as const;
/**
 * The length is counted in characters of the field's value: 2125550100 has ten and just passes,
 * while nine characters show the minLength message.
 */
const phoneRules = {
  ...required,
  minLength: { value: 10, message: messages.validation.minLength(10) },
};

export type DetailsStepProps = {
  /** The gathered steps, their customer fields already taken from the dashboard. */
  data: LineConciergeStepData;
  submit: (values: LineConciergeStepData) => void;
};

export function DetailsStep({ data, submit }: DetailsStepProps) {
  // With shouldUnregister the submitted values hold only fields mounted here, the customer and the
  // preferences, although the defaults also carry the office step's answers. The receiver of
  // submit has to merge them with what was gathered before.
  const form = useForm<LineConciergeStepData>({ defaultValues: data, shouldUnregister: true });
  const next = form.handleSubmit((values) => submit(values));

  return (
    <>
      <Text color={theme.colors.black} mb={theme.spacing.m}>
        Your Information
      </Text>
      <Form control={form.control}>
        <FormLine>
          <Input
            name="customer.firstName"
            label="FIRST NAME"
            placeholder="First Name"
            autoCapitalize="words"
            width="48%"
            rules={required}
          />
          <Input
            name="customer.lastName"
            label="LAST NAME"
            placeholder="Last Name"
            autoCapitalize="words"
            width="48%"
            rules={required}
          />
        </FormLine>
        <FormLine>
          <Input
            name="customer.emailAddress"
            label="EMAIL"
            placeholder="Email"
            keyboardType="email-address"
            autoComplete="email"
            width="48%"
            rules={required}
          />
          <Input
            name="customer.phoneNumber"
            label="PHONE NUMBER"
            placeholder="000-000-0000"
            keyboardType="phone-pad"
            width="48%"
            rules={phoneRules}
          />
        </FormLine>
        <DatePicker
          name="customer.dateOfBirth"
          title="DATE OF BIRTH"
          placeholder="MM-DD-YYYY"
          type="past"
          rules={required}
        />
        <Input
          name="preferences"
          label="SPECIAL NOTES OR PREFERENCES"
          placeholder="Special Notes or Preferences"
          optional
        />
      </Form>
      <Button mt={8} accessibilityLabel="Last Step" onPress={() => void next()}>
        Last Step
      </Button>
    </>
  );
}
