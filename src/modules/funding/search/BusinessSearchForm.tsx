/*
 * Asks for a business name and a zip code and passes them on as search parameters. Validation
 * comes first, then the values are tidied for the owner, which runs the search and reports through
 * the busy flag while it is under way. A search can be started from the button or from the
 * keyboard in the zip code field.
 */
import { Formik } from 'formik';
import { object, string } from 'yup';

import { Button } from '@/components/theme/Button';
import { Form } from '@/components/theme/fields/Form';
import { FormikInput } from '@/components/theme/fields/FormikInput';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

import type { SearchParams } from '../types';
import { zipCodeMask } from './zipCodeMask';

/**
 * The zip code is optional: Formik hands an empty string to the schema as undefined, which skips
 * the length rule, while '112' is refused. A name of spaces only is trimmed to nothing and refused
 * too.
 */
const searchSchema = object({
  name: string().trim().required('Please enter the business name'),
  zipCode: string().min(5, 'Zip code must be at least 5 characters'),
});

export type BusinessSearchFormProps = {
  /**
   * The parameters of an earlier search, if there are any. Without them both fields start empty.
   */
  initialValues?: SearchParams;
  busy: boolean;
  /**
   * Gets the name without outer spaces and a zip code that is '' when none was given.
   */
  onSubmit: (values: SearchParams) => void;
};

/** The business name and ZIP code that both search steps look for. */
export function BusinessSearchForm({ initialValues, busy, onSubmit }: BusinessSearchFormProps) {
  return (
    <Formik
      initialValues={initialValues ?? { name: '', zipCode: '' }}
      validationSchema={searchSchema}
      onSubmit={(values) => onSubmit({ name: values.name.trim(), zipCode: values.zipCode ?? '' })}
    >
      {({ values, handleSubmit }) => (
        <Box paddingHorizontal="m">
          <Text variant="pageTitle" color="primary" marginBottom="m">
            ADD YOUR BUSINESS
          </Text>
          <Form>
            <FormikInput
              name="name"
              placeholder="Business Name"
              accessibilityLabel="Business Name"
            />
            <FormikInput
              name="zipCode"
              placeholder="Enter your zip code"
              accessibilityLabel="Enter your zip code"
              keyboardType="numeric"
              maxLength={10}
              maskType="custom"
              maskOptions={{ mask: zipCodeMask(values.zipCode) }}
              onSubmitEditing={() => handleSubmit()}
            />
          </Form>
          <Button disabled={busy} loading={busy} onPress={() => handleSubmit()}>
            Search
          </Button>
        </Box>
      )}
    </Formik>
  );
}
