/** The account-creation record the sign-up form sends to `user/create`. */
export type UserCreateRequest = {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD", or empty when no date was given. */
  dateOfBirth: string;
  /** The masked phone text with its first space removed ("+1555 555 5555"); absent without one. */
  phoneNumber?: string;
  emailAddress: string;
  password: string;
};
