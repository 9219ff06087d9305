/*
 * Requires both sign-in fields; the e-mail is trimmed first, so blanks alone fail there.
 */
import { object, string } from 'yup';

import { messages } from '@/config/messages';

export const loginSchema = object({
  email: string().trim().required(messages.validation.required),
  password: string().required(messages.validation.required),
});

export const initialLoginValues = { email: '', password: '' };
