/*
 * Collects the applicant's name, birth date, contact details and gender, plus a maiden name or
 * alias if there is one. Most of these fields live under the customer object, while the maiden
 * name and alias questions sit beside it at the top level. The two yes/no answers are watched to
 * mount their follow-up inputs, and a valid form goes to submit.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { Button } from '@/components/mixin/Button';
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { FormLine } from '@/components/mixin/FormLine';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { minLengthRules, required, selectOne } from './tsaFieldRules';
import { genderOptions, yesNoOptions } from './tsaOptions';
import type { TsaStepData, TsaStepProps } from './tsaTypes';

export function PersonalDetailsStep({ data, submit }: TsaStepProps) {
  // The date field sizes both its frame and its box by `width`, so 48 % is given in points.
  const rowWidth = useWindowDimensions().width - 2 * theme.spacing.m;
  // Dotted field names such as customer.firstName read from and write to a nested object, so
  // data.customer prefills these inputs and submit receives a customer object again. That object
  // holds only the customer fields mounted here; an address gathered in another step is not part
  // of it and has to be merged in by the receiver.
  const form = useForm<TsaStepData>({ defaultValues: data, shouldUnregister: true });
  // Here 'true' opens the extra input, and an unanswered question leaves it closed. Once open, the
  // maiden name is required. Changing the answer back to no unmounts the input, so its text and
  // its rule both go.
  const hasMaidenName = useWatch({ control: form.control, name: 'hasMaidenName' });
  // Works like the maiden name but independently of it: either, both or neither of the follow-up
  // inputs can be mounted.
  const hasAliasName = useWatch({ control: form.control, name: 'hasAliasName' });
  // A failing rule keeps submit from being called, so the receiver can count on the required
  // fields shown at that moment being filled.
  const next = form.handleSubmit((values) => submit(values));

  // Two fields share a line at 48% each, which leaves 4% between them. The date field gets the
  // same share as a whole number: if the window were 390 wide and the spacing 16, rowWidth would
  // be 358 and the field 172, rounded from 171.84. The window size comes from a hook, so a
  // rotation renders the step again with a new width.
  return (
    <>
      <Text color={theme.colors.black} mb={theme.spacing.m}>
        Personal Details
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
            name="customer.middleName"
            label="MIDDLE NAME"
            placeholder="Middle Name"
            autoCapitalize="words"
            width="48%"
            optional
          />
        </FormLine>
        <FormLine>
          <Input
            name="customer.lastName"
            label="LAST NAME"
            placeholder="Last Name"
            width="48%"
            rules={required}
          />
          <DatePicker
            name="customer.dateOfBirth"
            title="DATE OF BIRTH"
            placeholder="MM-DD-YYYY"
            type="past"
            width={Math.round(rowWidth * 0.48)}
            rules={required}
          />
        </FormLine>
        <FormLine>
          <Input
            name="customer.phoneNumber"
            label="PHONE NUMBER"
            placeholder="000-000-0000"
            keyboardType="phone-pad"
            width="48%"
            rules={minLengthRules(10)}
          />
          <Selector
            name="customer.gender"
            label="GENDER"
            placeholder={selectOne}
            data={genderOptions}
            width="48%"
            rules={required}
          />
        </FormLine>
        <Input
          name="customer.emailAddress"
          label="EMAIL"
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          rules={required}
        />
        <Selector
          name="hasMaidenName"
          label="HAVE YOU EVER USED MAIDEN NAME?"
          placeholder={selectOne}
          data={yesNoOptions}
          rules={required}
        />
        {hasMaidenName === 'true' ? (
          <Input name="maidenName" label="MAIDEN NAME" placeholder="Maiden Name" rules={required} />
        ) : null}
        <Selector
          name="hasAliasName"
          label="HAVE YOU EVER USED AN ALIAS?"
          placeholder={selectOne}
          data={yesNoOptions}
          rules={required}
        />
        {hasAliasName === 'true' ? (
          <Input name="aliasName" label="ALIAS" placeholder="Alias" rules={required} />
        ) : null}
      </Form>
      <Button mt={8} accessibilityLabel="Next" onPress={() => void next()}>
        Next
      </Button>
    </>
  );
}
