import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertHostComponent, ShowAlert } from './types';

// react-native-web's Alert draws nothing: the browser's alerts are an in-app dialog instead.
export const showAlert: ShowAlert = (title, message, buttons) =>
  alertQueue.push({ title, message, buttons });

export { AlertDialogHost as AlertHost } from './AlertDialogHost';
