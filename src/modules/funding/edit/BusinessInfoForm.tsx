/*
 * Collects the business details in a Formik form and hands them on once the schema accepts them.
 * The fields are bound to the values by their names, so each name must match a key of
 * BusinessValues. The form saves nothing itself: its owner keeps the submitted values and picks
 * the next step. The zip code mask is worked out again on each render from what has been typed so
 * far.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';

import { Button } from '@/components/theme/Button';
import { Form } from '@/components/theme/fields/Form';
import { FormikInput } from '@/components/theme/fields/FormikInput';
import { FormikSelector } from '@/components/theme/fields/FormikSelector';
import { TextDatePicker } from '@/components/theme/fields/TextDatePicker';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

import { businessTypeItems } from '../businessTypeItems';
import { zipCodeMask } from '../search/zipCodeMask';
import type { BusinessValues } from '../types';
import { businessInfoSchema } from './businessInfoSchema';

export type BusinessInfoFormProps = {
  /**
   * Formik takes these when the form mounts. Later changes to the prop do not reach the fields, so
   * the form has to be mounted again to show other values.
   */
  initialValues: BusinessValues;
  /**
   * Runs only after validation has passed. With an invalid field the errors show and the step
   * stays.
   */
  onSubmit: (values: BusinessValues) => void;
};

/** The business details step of the funding tracker editor. */
export function BusinessInfoForm({ initialValues, onSubmit }: BusinessInfoFormProps) {
  // Built once per mount, yet not tied to the time of mounting: the schema reads the clock at each
  // check, so a form left open into a new month accepts that month.
  const schema = useMemo(() => businessInfoSchema(), []);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, handleSubmit, isSubmitting, isValidating }) => (
        <Box>
          <Text variant="pageTitle" color="primary" marginBottom="l">
            Enter Business Details
          </Text>
          <Form>
            <FormikSelector
              name="type"
              label="Business Type"
              data={businessTypeItems}
              placeholder={{ label: 'Select One', value: null }}
            />
            <FormikInput name="name" label="Business Name" placeholder="Business" />
            <TextDatePicker
              name="startDate"
              label="Business Start Date (mm/yyyy)"
              placeholder="MM/YYYY"
              monthAndYearOnly
            />
            <FormikInput name="address" label="Address" placeholder="Address" />
            <FormikInput
              name="zipCode"
              label="Business Zip Code"
              placeholder="Enter your zip code"
              keyboardType="numeric"
              maxLength={10}
              maskType="custom"
              maskOptions={{ mask: zipCodeMask(values.zipCode) }}
            />
            <FormikInput
              name="numberOfEmployees"
              label="Number Of Employees"
              placeholder="10"
              keyboardType="number-pad"
              maxLength={10}
            />
          </Form>
          {/* Busy while a submit validates: the checks after each keystroke must not eat a tap. */}
          <Button
            disabled={isSubmitting && isValidating}
            loading={isSubmitting && isValidating}
            onPress={() => handleSubmit()}
          >
            Next
          </Button>
        </Box>
      )}
    </Formik>
  );
}
