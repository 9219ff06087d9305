import type { Customer } from '@/store/models/user';

/** The signed-in customer the request forms start from in tests. */
export const requestCustomer: Customer = {
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: 'ann@example.com',
  phoneNumber: '2125550100',
  dateOfBirth: '1990-04-01',
};
