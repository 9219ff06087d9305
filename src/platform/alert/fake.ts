import type { AlertButton, AlertHostComponent, ShowAlert } from './types';

export type { AlertButton, AlertHostComponent, ShowAlert } from './types';

export type FakeAlert = { title: string; message?: string; buttons?: AlertButton[] };

let shown: FakeAlert[] = [];
let open: FakeAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  const alert = { title, message, buttons };
  shown.push(alert);
  open.push(alert);
};

export const AlertHost: AlertHostComponent = () => null;

/** Every alert shown, oldest first, with its arguments as given. */
export function getFakeAlerts(): FakeAlert[] {
  return shown;
}

/**
 * Presses the button named `text` of the newest alert still open that has one ("OK" stands for
 * the button of an alert given none), closing that alert as a phone does.
 */
export function pressFakeAlertButton(text: string): void {
  const buttonsOf = (alert: FakeAlert): AlertButton[] =>
    alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const alert = [...open].reverse().find((a) => buttonsOf(a).some((b) => b.text === text));
  if (!alert) {
    throw new Error(`No open alert has a "${text}" button`);
  }
  open = open.filter((a) => a !== alert);
  buttonsOf(alert)
    .find((b) => b.text === text)
    ?.onPress?.();
}

export function resetAlert(): void {
  shown = [];
  open = [];
}
