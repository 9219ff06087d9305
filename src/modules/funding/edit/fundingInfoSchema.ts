/*
 * Requires the three range choices of the funding step and sets no rule for the amounts, which may
 * stay empty.
 */
import { object, string } from 'yup';

export const fundingInfoSchema = object({
  secondToLastYearRevenue: string().required('Please select a range'),
  lastYearRevenue: string().required('Please select a range'),
  fundingGoal: string().required('Please select a range'),
});
