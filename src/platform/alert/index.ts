import { journal } from '../journal';
import type { AlertButton, AlertService, ShownAlert } from './types';

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';

let shown: ShownAlert | null = null;

function press(button: AlertButton | undefined): void {
  shown = null;
  try {
    button?.onPress?.();
  } catch {
    // a failing button handler must not escape into the dialog's caller
  }
}

// jsdom has no dialogs; tests answer through the hooks below instead
const hasBrowserDialogs = () =>
  typeof window !== 'undefined' && typeof window.confirm === 'function' && !/jsdom/i.test(navigator.userAgent);

/** The browser's own dialog: confirm() for a cancel button plus another, alert() otherwise. */
function showInBrowser(alert: ShownAlert): void {
  const text = alert.message ? `${alert.title}\n\n${alert.message}` : alert.title;
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  const other = alert.buttons.find((b) => b !== cancel);
  if (cancel && other) {
    press(window.confirm(text) ? other : cancel);
  } else {
    window.alert(text);
    press(other ?? cancel);
  }
}

export const Alert: AlertService = {
  alert(title, message, buttons, _options) {
    const list = Array.isArray(buttons) && buttons.length ? buttons : [{ text: 'OK' }];
    shown = { title: String(title ?? ''), message, buttons: list };
    journal.record('alert', 'alert', shown.title, message, list.map((b) => b.text));
    if (!hasBrowserDialogs()) return;
    const current = shown;
    // a native alert opens after the caller returns; a blocking dialog here would run inside it
    setTimeout(() => {
      if (shown === current) showInBrowser(current);
    }, 0);
  },
};

export const __test = {
  current: (): ShownAlert | null => shown,
  /** Presses the button with that text on the alert shown; false when there is none. */
  pressButton(text: string): boolean {
    const button = shown?.buttons.find((b) => b.text === text);
    if (!button) return false;
    journal.record('alert', 'pressButton', text);
    press(button);
    return true;
  },
  dismiss(): void {
    shown = null;
  },
};

export default Alert;
