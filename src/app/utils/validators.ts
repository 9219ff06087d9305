// Unanchored and without the global flag: it matches anywhere in the text and keeps no state
// between calls.
export const validators = {
  email: /\S+@\S+\.\S+/,
};
