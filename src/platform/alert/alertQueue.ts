import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

// Phones show one alert at a time and the next when it closes; the browser's dialog does the same.
let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: QueuedAlert[]): void {
  alerts = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push({
    title,
    message,
    buttons,
  }: Omit<QueuedAlert, 'id' | 'buttons'> & { buttons?: AlertButton[] }) {
    // As on phones, an alert given no buttons gets a single "OK".
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...alerts, { id: nextId++, title, message, buttons: shown }]);
  },
  /** Whether the alert was still open: a second press of a closing alert does nothing. */
  remove(id: number): boolean {
    if (!alerts.some((alert) => alert.id === id)) return false;
    publish(alerts.filter((alert) => alert.id !== id));
    return true;
  },
  /** The alert on screen, or none. */
  current(): QueuedAlert | undefined {
    return alerts[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
