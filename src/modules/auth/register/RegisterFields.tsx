/*
 * Lays out the sign-up inputs and attaches the validation rules to them. Values and errors live in
 * the form behind `control`, which the parent creates; this component holds no state of its own.
 * Rules for the date and the phone come from their own modules, next to the mask or format they
 * belong to, while those for names, e-mail and password are put together here.
 */
import type { Control } from 'react-hook-form';

import { validators } from '@/app/utils/validators';
import { Form } from '@/components/mixin/Form';
import { FormLine } from '@/components/mixin/FormLine';
import { Input } from '@/components/mixin/Input';
import { messages } from '@/config/messages';

import { DATE_OF_BIRTH_FORMAT, dateOfBirthRules } from './dateOfBirth';
import { PHONE_MASK, phoneNumberRules } from './phoneNumber';
import type { RegisterFormValues } from './registerFormValues';

/**
 * Spread into the name and e-mail rules and used as it is for the password, so an empty field
 * gives the same message in each of them.
 */
const required = { required: messages.validation.required } as const;
// Names are sent trimmed: one made of blanks would go out empty.
const requiredName = {
  ...required,
  // Returns `true` to accept or the message to refuse. A name of three blanks passes the plain
  // `required` rule, but trims to an empty text and is refused here with the same message.
  validate: (value: unknown) =>
    (typeof value === 'string' && value.trim() !== '') || messages.validation.required,
} as const;
/**
 * Emptiness and shape are separate rules, so an empty address gets the required message and
 * "lee@example" the one about a valid e-mail.
 */
const emailRules = {
  ...required,
  pattern: { value: validators.email, message: messages.validation.email },
} as const;

/**
 * Two fields at this width take 96% of a line and leave 4% for the gap between them.
 */
const HALF = '48%';

/** The six sign-up fields, two rows of two and then the e-mail and the password. */
export function RegisterFields({ control }: { control: Control<RegisterFormValues> }) {
  // `name` ties an input to its key in `RegisterFormValues`, so renaming one means renaming the
  // other. The password has no rule here beyond being filled in.
  return (
    <Form control={control}>
      <FormLine>
        <Input
          name="firstName"
          label="FIRST NAME"
          placeholder="First Name"
          autoCapitalize="words"
          autoComplete="given-name"
          width={HALF}
          rules={requiredName}
        />
        <Input
          name="lastName"
          label="LAST NAME"
          placeholder="Last Name"
          autoCapitalize="words"
          autoComplete="family-name"
          width={HALF}
          rules={requiredName}
        />
      </FormLine>
      <FormLine>
        {/* Kept as typed, so a half-typed date can be refused instead of passing as none. */}
        <Input
          name="dateOfBirth"
          label="DATE OF BIRTH (optional)"
          placeholder={DATE_OF_BIRTH_FORMAT}
          maskType="datetime"
          maskOptions={{ format: DATE_OF_BIRTH_FORMAT }}
          keyboardType="numeric"
          width={HALF}
          rules={dateOfBirthRules}
        />
        <Input
          name="phoneNumber"
          label="PHONE NUMBER (optional)"
          placeholder="000 - 000 - 000"
          maskType="custom"
          maskOptions={{ mask: PHONE_MASK }}
          keyboardType="phone-pad"
          autoComplete="tel"
          width={HALF}
          rules={phoneNumberRules}
        />
      </FormLine>
      <Input
        name="emailAddress"
        label="EMAIL"
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
        rules={emailRules}
      />
      <Input
        name="password"
        label="PASSWORD"
        placeholder="•••••••••"
        secureTextEntry
        autoCorrect={false}
        autoComplete="new-password"
        rules={required}
      />
    </Form>
  );
}
