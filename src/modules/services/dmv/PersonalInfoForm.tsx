/*
 * Collects who will attend the appointment and passes the values on once validation succeeds. The
 * fields register with react-hook-form through the surrounding Form, starting from the values the
 * caller gives. The e-mail takes one of two paths, typed into its field or carried over unchanged
 * from those values, and the submit handler joins both into one record.
 */
import { useForm } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { Button } from '@/components/mixin/Button';
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { FormLine } from '@/components/mixin/FormLine';
import { Input } from '@/components/mixin/Input';
import { Text } from '@/components/mixin/Text';
import { messages } from '@/config/messages';
import { theme } from '@/config/theme';

import type { PersonalInfoValues } from './dmvMachine';

/**
 * Shared by the fields that must be filled; the notes field does without it and may stay empty.
 */
const required = { required: messages.validation.required } as const;

export type PersonalInfoFormProps = {
  values: PersonalInfoValues;
  onSubmit: (values: PersonalInfoValues) => unknown;
  /** The attendee's e-mail is known (`values.email`), so the field is not asked for. */
  userExists: boolean;
};

/**
 * The date box gets a whole number of points: a row 360 wide gives 126, while its neighbour takes
 * 60 % of the line.
 */
export function PersonalInfoForm({ values, onSubmit, userExists }: PersonalInfoFormProps) {
  // The date field sizes both its frame and its box by `width`, so a percentage would shrink
  // the box twice; 35 % of the row is given in points instead.
  const rowWidth = useWindowDimensions().width - 2 * theme.spacing.m;
  // Default values are read at the first render, so later changes to the values prop do not refill
  // the fields. With shouldUnregister, a field that is not mounted has no entry in the submitted
  // record.
  const form = useForm<PersonalInfoValues>({ defaultValues: values, shouldUnregister: true });

  // The callback runs only when validation passes. For a known user the e-mail input is not
  // mounted, so filled.email would be undefined; without taking values.email here, the address
  // would be lost on the way to the order.
  const next = form.handleSubmit((filled) =>
    onSubmit({ ...filled, email: userExists ? values.email : filled.email }),
  );

  return (
    <>
      <Text color={theme.colors.black} lineHeight={25} mb={theme.spacing.m}>
        Who will attend this appointment?
      </Text>
      <Form control={form.control}>
        <FormLine>
          <Input
            name="firstName"
            label="FIRST NAME"
            placeholder="First Name"
            autoCapitalize="words"
            width="48%"
            rules={required}
          />
          <Input
            name="lastName"
            label="LAST NAME"
            placeholder="Last Name"
            autoCapitalize="words"
            width="48%"
            rules={required}
          />
        </FormLine>
        <FormLine>
          <DatePicker
            name="dateOfBirth"
            title="DATE OF BIRTH"
            placeholder="MM-DD-YYYY"
            type="past"
            width={Math.round(rowWidth * 0.35)}
            rules={required}
          />
          <Input
            name="phoneNumber"
            label="PHONE NUMBER"
            placeholder="000-000-0000"
            keyboardType="phone-pad"
            width="60%"
            rules={required}
          />
        </FormLine>
        {userExists ? null : (
          <Input
            name="email"
            label="EMAIL"
            placeholder="Email"
            keyboardType="email-address"
            autoComplete="email"
            rules={required}
          />
        )}
        <Text color={theme.colors.black} mb={theme.spacing.s}>
          Any special appointment notes or days/times that DO NOT work for you?
        </Text>
        <Input
          name="notes"
          placeholder="Notes"
          accessibilityLabel="Notes"
          multiline
          height={114}
          textAlignVertical="top"
          optional
        />
      </Form>
      <Button mt={24} accessibilityLabel="Last Step" onPress={() => void next()}>
        Last Step
      </Button>
    </>
  );
}
