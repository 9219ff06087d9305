/*
 * Collects the eligibility answers, the choice of enrollment document and the appointment
 * preferences of a TSA request. Two answers steer the layout while the user fills in the form:
 * citizenship can bring up a notice, and the document choice decides whether the passport fields
 * are mounted. A valid form is handed to submit, which takes the request onward.
 */
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/mixin/Button';
import { DatePicker } from '@/components/mixin/DatePicker';
import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { required, selectOne } from './tsaFieldRules';
import { enrollmentDocumentOptions, OTHER_DOCUMENT, yesNoOptions } from './tsaOptions';
import type { TsaStepData, TsaStepProps } from './tsaTypes';

/**
 * Builds one required yes/no question. Typing name as a key of TsaStepData makes a misspelled
 * field a compile error instead of an answer lost from the order. It is called as a function, not
 * rendered as a component, so each call yields a Selector element directly.
 */
const yesNo = (name: keyof TsaStepData, label: string) => (
  <Selector
    key={name}
    name={name}
    label={label}
    placeholder={selectOne}
    data={yesNoOptions}
    rules={required}
  />
);

export function BackgroundStep({ data, submit }: TsaStepProps) {
  // Unmounted fields leave the form values, which the passport fields below rely on. Values
  // gathered in other steps may be present in data, but they are not submitted again from here,
  // because this form has no inputs for them.
  const form = useForm<TsaStepData>({ defaultValues: data, shouldUnregister: true });
  // Only the string 'false' brings up the notice; an unanswered question shows nothing. The notice
  // informs and does not block: 'false' satisfies the required rule, so the user can still go on.
  const citizen = useWatch({ control: form.control, name: 'isCitizenOrLPR' });
  // The passport fields show for every choice except OTHER_DOCUMENT, and also before a choice is
  // made, when the value is undefined. Suppose a user types a passport number and then picks the
  // other document: both passport fields unmount, and neither the number nor the expiration date
  // reaches submit. Testing for a particular passport option instead would hide them at the start.
  const document = useWatch({ control: form.control, name: 'enrollmentDocument' });
  // Validation is asynchronous, so this returns a promise, which the button discards with void. If
  // a required answer is missing, submit is not called and the user stays on this step.
  const next = form.handleSubmit((values) => submit(values));
  const { m } = theme.spacing;

  // The answers stay the strings the selectors hold; nothing here turns them into Booleans, so
  // code that needs real ones must convert them after submit.
  return (
    <>
      <Text color={theme.colors.black} mb={m}>
        Background Information
      </Text>
      <Form control={form.control}>
        {yesNo(
          'isCitizenOrLPR',
          'Are you a US citizen, US national, or Lawful Permanent Resident (LPR)',
        )}
        {citizen === 'false' ? (
          <View
            style={{
              backgroundColor: theme.colors.attention,
              padding: m,
              borderRadius: m,
              marginBottom: m,
            }}
          >
            <Text color={theme.colors.white}>
              At this time, TSA PreCheck is only available for above, you can complete but we may
              not be able to complete your pre-enrollment.
            </Text>
          </View>
        ) : null}
        {yesNo(
          'hasConvictions',
          'Excluding juvenile cases unless convicted as an adult, have you been convicted, pled guilty including “no contest” (nolo contendere), or found not guilty by reason of insanity, of any disqualifying felony listed in TSA Eligibility Requirements, Part A (below) in any jurisdiction, military or civilian?',
        )}
        {yesNo(
          'hasPreviousConvictions',
          'Excluding juvenile cases unless convicted as an adult, have you been convicted, pled guilty including “no contest” (nolo contendere), or found not guilty by reason of insanity, of any disqualifying felony listed in TSA Eligibility Requirements, Part B, in any jurisdiction, military or civilian, during the 7 year before the date of this application?',
        )}
        {yesNo(
          'wasIncarcerated',
          'Have you been released from incarceration in any jurisdiction, military or civilian, for committing any disqualifying felony listed in TSA Eligibility Requirements, Part B, during the 5 years before the date of this application?',
        )}
        {yesNo(
          'hasIndictment',
          'Are you wanted or under indictment for any disqualifying crime listed in TSA Eligibility Requirements, Part A or B?',
        )}
        {yesNo(
          'mentalCapacity',
          'Have you ever been found by a court or other lawful authority as lacking mental capacity or involuntarily committed to a mental institution?',
        )}
        <Selector
          name="enrollmentDocument"
          label="What document would you like to bring for your enrollment?"
          placeholder={selectOne}
          data={enrollmentDocumentOptions}
          rules={required}
        />
        {document !== OTHER_DOCUMENT ? (
          <Input name="passportNumber" label="PASSPORT NUMBER" />
        ) : null}
        {document !== OTHER_DOCUMENT ? (
          <DatePicker
            name="passportExpirationDate"
            title="PASSPORT EXPIRATION DATE"
            placeholder="MM-DD-YYYY"
            type="any"
          />
        ) : null}
        {yesNo(
          'doesNamesMatch',
          'Do the names on your identity document (first, middle, last) match the information you provided here?',
        )}
        <Input name="preferences" label="Any appointment time preferences" optional />
      </Form>
      <Button mt={8} accessibilityLabel="Confirm Details" onPress={() => void next()}>
        Confirm Details
      </Button>
    </>
  );
}
