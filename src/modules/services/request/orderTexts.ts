export const ORDER_FAILURE_TEXT = 'Uh oh - something went wrong, please try again.';

/** The success text of the DMV appointment request. */
export const BOOKING_SUCCESS_TEXT = 'Success - you can check your booking status on your profile';
