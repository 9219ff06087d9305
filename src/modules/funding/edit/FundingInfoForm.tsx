/*
 * Collects the revenue ranges, the funding goal and the existing funding as the last step before
 * saving. Formik validates the values and passes them to the owner, which runs the mutation and
 * reports its progress back through the saving flag. The choices arrive as lists from outside, and
 * the amounts are kept as masked text that is turned into numbers only when the payload is built.
 */
import { Formik } from 'formik';

import { Button } from '@/components/theme/Button';
import { Form } from '@/components/theme/fields/Form';
import { FormikInput } from '@/components/theme/fields/FormikInput';
import { FormikSelector, type SelectorItem } from '@/components/theme/fields/FormikSelector';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

import type { EditorState, FundingValues } from '../types';
import { fundingInfoSchema } from './fundingInfoSchema';

export type FundingInfoFormProps = {
  initialValues: FundingValues;
  /**
   * Changes only the wording of the button. Whether a save creates or updates is decided by the
   * owner.
   */
  state: EditorState;
  revenueRanges: SelectorItem[];
  goalRanges: SelectorItem[];
  /** True from the press until the save settles. */
  saving: boolean;
  /**
   * Gets the values once the required ranges are chosen. Amounts may be empty here and are sent as
   * 0.
   */
  onSubmit: (values: FundingValues) => void;
};

/**
 * The null value stands for no choice, which the schema does not accept for any of the ranges.
 */
const rangePlaceholder = { label: 'Select a range', value: null };

/**
 * Each pair holds a form key and its label, in display order. The const assertion keeps the names
 * as literals, and they must match the keys of FundingValues because the inputs are bound by name.
 * The mask has precision 0, so amounts are whole dollars: 20833 shows as $20,833.
 */
const moneyFields = [
  ['pppDrawOne', 'PPP Draw 1 (If Applicable)'],
  ['pppDrawTwo', 'PPP Draw 2 (If Applicable)'],
  ['eidlGrantTotal', 'EIDL Grant (If Applicable)'],
  ['eidlLoan', 'EIDL Loan (If Applicable)'],
] as const;

/** The revenue, goal and existing funding step of the funding tracker editor. */
export function FundingInfoForm({
  initialValues,
  state,
  revenueRanges,
  goalRanges,
  saving,
  onSubmit,
}: FundingInfoFormProps) {
  // Labels follow the device clock. In 2024 the pickers ask for 2022 and 2023 revenue and for 2024
  // goals, and the payload takes its year from the clock as well.
  const year = new Date().getFullYear();
  return (
    <Formik initialValues={initialValues} validationSchema={fundingInfoSchema} onSubmit={onSubmit}>
      {({ handleSubmit, isSubmitting, isValidating }) => (
        <Box>
          <Text variant="pageTitle" color="primary" marginBottom="l">
            Funding Goals and Existing Funding
          </Text>
          <Form>
            <FormikSelector
              name="secondToLastYearRevenue"
              label={`${year - 2} Annual Revenue`}
              data={revenueRanges}
              placeholder={rangePlaceholder}
            />
            <FormikSelector
              name="lastYearRevenue"
              label={`${year - 1} Annual Revenue`}
              data={revenueRanges}
              placeholder={rangePlaceholder}
            />
            <FormikSelector
              name="fundingGoal"
              label={`Your ${year} Funding Goals`}
              data={goalRanges}
              placeholder={rangePlaceholder}
            />
            {moneyFields.map(([name, label]) => (
              <FormikInput
                key={name}
                name={name}
                label={label}
                placeholder="$100,000"
                keyboardType="number-pad"
                maskType="money"
                maskOptions={{ precision: 0, delimiter: ',', unit: '$', suffixUnit: '' }}
              />
            ))}
          </Form>
          <Box height={48} justifyContent="center">
            <Text variant="caption" textAlign="center">
              Additional Funding Options, Coming Soon
            </Text>
          </Box>
          {/* Busy while a submit validates: the checks after each keystroke must not eat a tap. */}
          <Button
            disabled={(isSubmitting && isValidating) || saving}
            loading={(isSubmitting && isValidating) || saving}
            onPress={() => handleSubmit()}
          >
            {state === 'create' ? 'Add Funding Tracker' : 'Edit Funding Tracker'}
          </Button>
        </Box>
      )}
    </Formik>
  );
}
