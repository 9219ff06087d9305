/*
 * Pairs the form's value type with the yup schema for it: names must not be blank after trimming,
 * while phone and ZIP have only a minimum length.
 */
import * as yup from 'yup';

export type EditProfileValues = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  postalCode: string;
};

// Lengths count the masked text: "+1 999 999 9999" and "99999-9999" as typed.
export const editProfileSchema = yup.object({
  firstName: yup.string().trim().required('Please enter your first name'),
  lastName: yup.string().trim().required('Please enter your last name'),
  phoneNumber: yup.string().min(10, 'Please enter a full phone number'),
  postalCode: yup.string().min(5, 'Please enter a 5-digit ZIP code'),
});
