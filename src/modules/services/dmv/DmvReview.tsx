/*
 * Shows the gathered values as plain text for a last look before booking. It changes nothing
 * itself: confirming calls onSubmit without arguments, so the caller must take the order's data
 * from its own state.
 */
import { Divider } from '@/components/mixin/Divider';
import { Text } from '@/components/mixin/Text';

import { ReviewService } from '../request/ReviewService';
import { appointmentTypeData } from './DmvAppointmentForm';
import type { DmvFormValues, PersonalInfoValues } from './dmvMachine';

export type DmvReviewProps = {
  /** Both steps' values in one record. */
  data: DmvFormValues & PersonalInfoValues;
  onSubmit: () => unknown;
  busy?: boolean;
};

/**
 * The form stores a type's value, so the label is looked up again: 'real_id' reads "Real ID". A
 * missing or unlisted value gives an empty string.
 */
const labelOf = (value: string | undefined) =>
  appointmentTypeData.find((row) => row.value === value)?.label ?? '';

export function DmvReview({ data, onSubmit, busy }: DmvReviewProps) {
  return (
    <ReviewService
      title="Great News! We can book you an appointment near your location."
      onSubmit={onSubmit}
      busy={busy}
    >
      <Text lineHeight={22}>
        {`Appointment Type: ${labelOf(data.appointmentType)}\nNearest Zip Code: ${data.zipCode ?? ''}`}
      </Text>
      <Divider />
      <Text lineHeight={22}>
        {[
          `Booking Name: ${data.firstName ?? ''} ${data.lastName ?? ''}`,
          `Date of Birth: ${data.dateOfBirth ?? ''}`,
          `Phone: ${data.phoneNumber ?? ''}`,
          `Email: ${data.email ?? ''}`,
        ].join('\n')}
      </Text>
    </ReviewService>
  );
}
