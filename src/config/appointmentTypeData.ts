export type AppointmentType = { label: string; value: string };

// The line concierge request picks these by position, so the order is part of the contract.
export const appointmentTypeData: readonly AppointmentType[] = [
  { label: 'New License', value: 'new_license' },
  { label: 'Learner’s Permit', value: 'learners_permit' },
  { label: 'Permit Test Only', value: 'permit_test_only' },
  { label: 'License Renewal', value: 'license_renewal' },
  { label: 'Real ID', value: 'real_id' },
  { label: 'Regular ID', value: 'regular_id' },
  { label: 'Vehicle Registration', value: 'vehicle_registration' },
  { label: 'Title Transfer', value: 'title_transfer' },
  { label: 'Other', value: 'other' },
];
