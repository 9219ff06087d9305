/** The success text of the line concierge and TSA PreCheck requests (two blanks after "your"). */
export const REQUEST_SUCCESS_TEXT = 'Success - you can check your  status on your Profile';
