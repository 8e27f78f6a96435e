/** What the module's alerts are in the preview: a queue that a layer in the phone frame draws. */

export interface PreviewAlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PreviewAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly PreviewAlertButton[];
}

type Listener = () => void;

let shown: readonly PreviewAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function changed(next: readonly PreviewAlert[]): void {
  shown = next;
  listeners.forEach(listener => listener());
}

/** The browser's own dialogs, for a page with no phone frame to draw the alert in. */
function alertInBrowser(
  title: string,
  message: string | undefined,
  buttons: readonly PreviewAlertButton[],
) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen?.onPress?.();
}

export const previewAlerts = {
  /** The same list until an alert opens or closes, as `useSyncExternalStore` needs. */
  snapshot: (): readonly PreviewAlert[] => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes every alert without pressing anything: the run that opened them is gone. */
  clear(): void {
    changed([]);
  },
  /** Closes the alert, then runs the pressed button's handler, as the system alert does. */
  press(alert: PreviewAlert, button: PreviewAlertButton | undefined): void {
    changed(shown.filter(open => open.id !== alert.id));
    button?.onPress?.();
  },
};

/** React Native's `Alert` in the browser preview; alerts queue up as they do on a phone. */
export const Alert = {
  alert(title: string, message?: string, buttons: PreviewAlertButton[] = []): void {
    if (listeners.size === 0) {
      alertInBrowser(title, message, buttons);
      return;
    }
    const alert: PreviewAlert = { id: nextId, title, message, buttons: [...buttons] };
    nextId += 1;
    changed([...shown, alert]);
  },
};
