import Toast from 'react-native-toast-message';
import type { ToastRequest } from './ToastRequest';

export type { ToastRequest } from './ToastRequest';

/**
 * Shows a toast on the app-wide host. Before the host exists (the persistence gate still loading)
 * nothing shows, and nothing shows later on its account.
 */
export function showToast(request: ToastRequest): void {
  try {
    Toast.show({ ...request, type: request.type ?? 'success', position: request.position ?? 'top' });
  } catch {
    // a toast is never worth breaking the caller for
  }
}

/** Hides the toast that is showing, if any. */
export function hideToast(): void {
  try {
    Toast.hide();
  } catch {
    // see showToast
  }
}
