import dayjs from 'dayjs';
import { object, string } from 'yup';

export const START_DATE_IN_FUTURE = 'Date must be before now';

/** Whether a start date (YYYY-MM-DD) lies in the current month or earlier. */
export function isStartMonthAllowed(value: string | undefined, now: Date = new Date()): boolean {
  if (!value) return false;
  const month = dayjs(value, 'YYYY-MM-DD', true);
  return month.isValid() && !month.startOf('month').isAfter(dayjs(now).startOf('month'));
}

export const businessInfoSchema = (now: () => Date = () => new Date()) =>
  object({
    type: string().required('Please select a business type'),
    name: string().trim().required('Please enter the business name'),
    // A partly typed month stores nothing, so it is refused as missing.
    startDate: string()
      .required('Please enter the start date')
      .test('before-now', START_DATE_IN_FUTURE, (value) => isStartMonthAllowed(value, now())),
    address: string().trim().required('Please enter the address'),
    zipCode: string()
      .required('Please enter the zip code')
      .min(5, 'Zip code must be at least 5 characters'),
    numberOfEmployees: string().matches(/^\d*$/, 'Please enter a number'),
  });
