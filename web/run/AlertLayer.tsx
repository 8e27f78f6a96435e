import { useSyncExternalStore } from 'react';
import { previewAlerts } from '../stubs/alerts';
import { PhoneLayer } from './PhoneLayer';

/** The system alert of the phone, drawn in the frame: the first open alert, with its buttons. */
export function AlertLayer({ hidden }: { hidden: boolean }) {
  const alerts = useSyncExternalStore(previewAlerts.subscribe, previewAlerts.snapshot);
  const alert = alerts[0];
  if (!alert || hidden) {
    return null;
  }
  // An alert without buttons closes with the system's own "OK".
  const buttons = alert.buttons.length ? alert.buttons : [{ text: 'OK' }];
  return (
    <PhoneLayer
      key={alert.id}
      className="preview-alert"
      role="alertdialog"
      testId="preview-alert"
      heading={alert.title}>
      {alert.message ? <p>{alert.message}</p> : null}
      <div className="preview-alert-buttons">
        {buttons.map((button, index) => (
          <button
            // Alert buttons have no ids; their place is theirs for the alert's life.
            key={index}
            type="button"
            className={button.style === 'destructive' ? 'destructive' : undefined}
            onClick={() => previewAlerts.press(alert, button)}>
            {button.text ?? 'OK'}
          </button>
        ))}
      </div>
    </PhoneLayer>
  );
}
