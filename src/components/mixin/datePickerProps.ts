import type { DimensionValue } from 'react-native';

import type { DateBound, DatePickerType } from './datePickerRange';
import type { FieldBinding } from './fieldBinding';

export type DatePickerProps = FieldBinding & {
  title?: string;
  width?: DimensionValue;
  /** `past` (the default), `future`, or any other text for both directions. */
  type?: DatePickerType;
  placeholder?: string;
  minDate?: DateBound;
  maxDate?: DateBound;
  testID?: string;
};
