/*
 * Asks for citizenship and place of birth below a short introduction to TSA PreCheck. The answers
 * start from the data passed in and go to submit once the two required fields are filled.
 */
import { useForm } from 'react-hook-form';

import { Button } from '@/components/mixin/Button';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { required, selectOne } from './tsaFieldRules';
import { countryOptions } from './tsaOptions';
import type { TsaStepData, TsaStepProps } from './tsaTypes';

export function CitizenshipStep({ data, submit }: TsaStepProps) {
  // Values come from the mounted inputs alone, so submit receives this step's three fields even
  // when data already holds answers from later steps, as it does after going back.
  const form = useForm<TsaStepData>({ defaultValues: data, shouldUnregister: true });
  // Two quick presses can both pass validation and call submit twice, so the receiver has to cope
  // with a repeated submit of the same step.
  const next = form.handleSubmit((values) => submit(values));

  return (
    <>
      <Text color={theme.colors.black} lineHeight={25} mb={theme.spacing.l}>
        Norvu the airport lines with TSA PreCheck. The safest and fastest way to go throught
        security. Keep your bags packed, shoes and belts on, and quickly get throught security.
      </Text>
      <Form control={form.control}>
        <Selector
          name="countryCitizenship"
          label="SELECT YOUR CITIZENSHIP"
          placeholder={selectOne}
          data={countryOptions}
          rules={required}
        />
        <Input
          name="cityOfBirth"
          label="CITY OF BIRTH"
          placeholder="City of Birth"
          rules={required}
        />
        <Input
          name="stateOfBirth"
          label="STATE OF BIRTH (if applicable)"
          placeholder="State of Birth"
          optional
        />
      </Form>
      <Button mt={8} accessibilityLabel="Next" onPress={() => void next()}>
        Next
      </Button>
    </>
  );
}
