export const messages = {
  generic: "Uh oh. Something didn't work right, please try again later.",
  auth: {
    wrongPasswordOrEmail: 'Email address or password is not valid',
  },
  validation: {
    required: 'This is a required field',
    minLength: (n: number) => `Must be at least ${n} characters`,
    maxLength: (n: number) => `Must be at most ${n} characters`,
    email: 'Must be a valid email',
  },
} as const;
