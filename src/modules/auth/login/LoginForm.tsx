import { Formik } from 'formik';
import { useState } from 'react';

import { Button } from '@/components/theme/Button';
import { Form } from '@/components/theme/fields/Form';
import { FormikInput } from '@/components/theme/fields/FormikInput';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

import { initialLoginValues, loginSchema } from './loginSchema';
import { PasswordEyeToggle } from './PasswordEyeToggle';
import type { EmailLoginForm } from './useLoginEmail';

export type LoginFormProps = {
  busy: boolean;
  error?: string;
  onSubmit: (values: EmailLoginForm) => void;
  onForgotPassword: (email: string) => void;
};

/** The e-mail and password form of the sign-in screen, with its error line and button. */
export function LoginForm({ busy, error, onSubmit, onForgotPassword }: LoginFormProps) {
  const [passwordVisible, setPasswordVisible] = useState(false);

  return (
    <Formik initialValues={initialLoginValues} validationSchema={loginSchema} onSubmit={onSubmit}>
      {({ values, handleSubmit }) => (
        <Box>
          <Form>
            <FormikInput
              name="email"
              type="email"
              label="Email"
              placeholder="jane.doe@example.com"
              textContentType="emailAddress"
              autoComplete="email"
            />
            <FormikInput
              name="password"
              type="password"
              label="Password"
              placeholder="•••••••••"
              autoCorrect={false}
              autoCapitalize="none"
              secureTextEntry={!passwordVisible}
              textContentType="password"
              autoComplete="password"
              onSubmitEditing={() => handleSubmit()}
            >
              <PasswordEyeToggle
                visible={passwordVisible}
                onPress={() => setPasswordVisible((visible) => !visible)}
              />
            </FormikInput>
          </Form>
          <Text
            variant="smallLink"
            textAlign="right"
            accessibilityRole="link"
            onPress={() => onForgotPassword(values.email)}
          >
            Forgot your password?
          </Text>
          {error ? (
            <Text variant="caption" color="plusYellow" mt="m" accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <Button mt="l" disabled={busy} loading={busy} onPress={() => handleSubmit()}>
            Sign In
          </Button>
        </Box>
      )}
    </Formik>
  );
}
