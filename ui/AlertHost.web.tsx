/*
 * Subscribes to the alert queue for as long as it is mounted and keeps the alert it is handed in
 * state. Closing goes back through closeAlert, and the subscription then decides what is drawn
 * next.
 */
import { useEffect, useState } from 'react';

import { closeAlert, subscribeAlerts, type PendingAlert } from './alertDialog.web';
import Dialog from './Dialog';

// Draws the first queued alert as a dialog; its buttons close it.
export default function AlertHost() {
  const [current, setCurrent] = useState<PendingAlert | undefined>();
  useEffect(() => subscribeAlerts(setCurrent), []);
  if (!current) return null;
  // With undefined instead of an empty handler, the dialog's backdrop does not take the touch at
  // all.
  const dismiss = current.cancelable ? () => closeAlert() : undefined;
  return (
    <Dialog.Container visible onBackdropPress={dismiss}>
      <Dialog.Title>{current.title}</Dialog.Title>
      {current.message ? <Dialog.Description>{current.message}</Dialog.Description> : null}
      {current.buttons.map((button, index) => (
        <Dialog.Button
          key={`${index}-${button.text}`}
          label={button.text}
          bold={button.style === 'cancel'}
          color={button.style === 'destructive' ? '#d9534f' : undefined}
          onPress={() => closeAlert(button)}
        />
      ))}
    </Dialog.Container>
  );
}
