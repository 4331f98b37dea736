import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so the web build queues its alerts here and the overlay
// host draws the first one as a dialog.

export interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const queue: PendingAlert[] = [];
const listeners = new Set<(current: PendingAlert | undefined) => void>();

function notify() {
  for (const listener of listeners) listener(queue[0]);
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
  if (queue.length === 1) notify();
};

export function subscribeAlerts(listener: (current: PendingAlert | undefined) => void) {
  listeners.add(listener);
  listener(queue[0]);
  return () => {
    listeners.delete(listener);
  };
}

// Closes the shown alert, then runs the chosen button's action, which may show the next one.
export function closeAlert(button?: AlertButton) {
  queue.shift();
  notify();
  button?.onPress?.();
}
