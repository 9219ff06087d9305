/*
 * Asks for the home address, any differing mailing or previous address, and height, hair and eye
 * color, as one step of the TSA request. The form starts from the answers passed in, watches two
 * yes/no questions to decide which extra inputs are mounted, and passes its own values to submit
 * once they are valid. Moving to another step is left to the owner of submit.
 */
import { useForm, useWatch } from 'react-hook-form';

import { zipCodeRules } from '@/app/utils/zipCodeRules';
import { Button } from '@/components/mixin/Button';
import { Form } from '@/components/mixin/Form';
import { FormLine } from '@/components/mixin/FormLine';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { required, selectOne } from './tsaFieldRules';
import {
  eyeColorOptions,
  hairColorOptions,
  heightFeetOptions,
  heightInchesOptions,
  yesNoOptions,
} from './tsaOptions';
import type { TsaStepData, TsaStepProps } from './tsaTypes';

export function AddressStep({ data, submit }: TsaStepProps) {
  // With shouldUnregister, an input that unmounts takes its value out of the form. The submitted
  // values therefore cover this step's mounted fields, not everything in data. defaultValues is
  // read when the form is created; a later change of data does not refill it.
  const form = useForm<TsaStepData>({ defaultValues: data, shouldUnregister: true });
  // Yes/no answers are the strings 'true' and 'false', so a plain truthiness test would be wrong:
  // 'false' is truthy. Before an answer the value is undefined and the mailing inputs stay hidden.
  // Coming back with a stored 'false' shows them at once, since the watch starts from the default
  // values.
  const mailingSame = useWatch({ control: form.control, name: 'isMailingAddressSame' });
  // Despite the field's name, the question is whether the user has lived here for more than five
  // years. 'false' means a shorter stay and asks for the previous address.
  const currentSame = useWatch({ control: form.control, name: 'isCurrentAddressSame' });
  // Runs the field rules first and calls submit only if they all pass. The wrapper passes on the
  // values alone, without the event that handleSubmit gives as a second argument.
  const next = form.handleSubmit((values) => submit(values));

  // The extra inputs are removed with null rather than hidden, because unmounting is what drops
  // their values. For example, answering no, typing a mailing street and then changing to yes
  // submits no mailingStreetAddress. The city inputs have no visible label, so each carries a
  // distinct accessibility label: "City", "Mailing City" and "Previous City".
  return (
    <>
      <Text color={theme.colors.black} mb={theme.spacing.m}>
        More Personal Details
      </Text>
      <Form control={form.control}>
        <Input
          name="customer.streetAddress"
          label="WHAT IS YOUR HOME ADDRESS"
          placeholder="Street Address"
          rules={required}
        />
        <Input
          name="customer.locality"
          placeholder="City"
          accessibilityLabel="City"
          rules={required}
        />
        <Input
          name="customer.postalCode"
          placeholder="Zip Code"
          accessibilityLabel="Zip Code"
          maxLength={5}
          keyboardType="numeric"
          rules={zipCodeRules}
        />
        <Selector
          name="isMailingAddressSame"
          label="IS YOUR MAILING ADDRESS THE SAME?"
          placeholder={selectOne}
          data={yesNoOptions}
          rules={required}
        />
        {mailingSame === 'false' ? (
          <Input
            name="mailingStreetAddress"
            label="WHAT IS YOUR MAILING ADDRESS"
            placeholder="Street Address"
            rules={required}
          />
        ) : null}
        {mailingSame === 'false' ? (
          <Input
            name="mailingLocality"
            placeholder="City"
            accessibilityLabel="Mailing City"
            rules={required}
          />
        ) : null}
        <Selector
          name="isCurrentAddressSame"
          label="HAVE YOU LIVED AT THIS ADDRESS MORE THAN 5 YEARS?"
          placeholder={selectOne}
          data={yesNoOptions}
          rules={required}
        />
        {currentSame === 'false' ? (
          <Input
            name="previousStreetAddress"
            label="WHAT IS YOUR PREVIOUS ADDRESS"
            placeholder="Street Address"
            rules={required}
          />
        ) : null}
        {currentSame === 'false' ? (
          <Input
            name="previousLocality"
            placeholder="City"
            accessibilityLabel="Previous City"
            rules={required}
          />
        ) : null}
        <FormLine>
          <Selector
            name="heightFeet"
            label="HEIGHT FEET"
            placeholder={selectOne}
            data={heightFeetOptions}
            width="48%"
            rules={required}
          />
          <Selector
            name="heightInches"
            label="HEIGHT INCHES"
            placeholder={selectOne}
            data={heightInchesOptions}
            width="48%"
            rules={required}
          />
        </FormLine>
        <FormLine>
          <Selector
            name="hairColor"
            label="HAIR COLOR"
            placeholder={selectOne}
            data={hairColorOptions}
            width="48%"
            rules={required}
          />
          <Selector
            name="eyeColor"
            label="EYE COLOR"
            placeholder={selectOne}
            data={eyeColorOptions}
            width="48%"
            rules={required}
          />
        </FormLine>
      </Form>
      <Button mt={8} accessibilityLabel="Last Step" onPress={() => void next()}>
        Last Step
      </Button>
    </>
  );
}
