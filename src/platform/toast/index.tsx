import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { journal } from '../journal';
import type { ToastRenderers, ToastRequest, ToastService } from './types';

export type { ToastRendererParams, ToastRenderers, ToastRequest, ToastService } from './types';

const SERVICE = 'toast';

let shown: ToastRequest[] = [];
let hides = 0;

// The host throws while drawing a type it has no drawing of, which would take the whole tree down
// with it; such a request is journalled and left unshown instead.
const BUILT_IN_TYPES = ['success', 'error', 'info'];
let hostTypes: ReadonlySet<string> | null = null;

export const toast: ToastService = {
  /**
   * Shows a toast on the app-wide host. Before the host exists (the persistence gate still loading)
   * nothing shows, and nothing shows later on its account.
   */
  show(request) {
    shown.push(request);
    journal.record(SERVICE, 'show', request);
    const type = request.type ?? 'success';
    if (hostTypes && !hostTypes.has(type)) return;
    try {
      Toast.show({ ...request, type, position: request.position ?? 'top' });
    } catch {
      // a toast is never worth breaking the caller for
    }
  },
  /** Hides the toast that is showing, if any. */
  hide() {
    hides += 1;
    journal.record(SERVICE, 'hide');
    try {
      Toast.hide();
    } catch {
      // see show
    }
  },
};

export const showToast = (request: ToastRequest): void => toast.show(request);
export const hideToast = (): void => toast.hide();

// The host's own success and error look, with room for a second line: a backend's message (a review
// thanked for, a refusal) is often longer than one line holds, and was cut off mid-word.
const builtInLooks: ToastConfig = {
  success: (params) => <SuccessToast {...params} text1NumberOfLines={2} text2NumberOfLines={2} />,
  error: (params) => <ErrorToast {...params} text1NumberOfLines={2} text2NumberOfLines={2} />,
};

/** The host the toasts show in, drawn once near the root, over every screen. */
export function ToastHost({ renderers }: { renderers: ToastRenderers }) {
  hostTypes = new Set([...BUILT_IN_TYPES, ...Object.keys(renderers)]);
  return <Toast config={{ ...builtInLooks, ...renderers }} />;
}

export const __test = {
  /** The requests shown since the last reset, oldest first, as their senders gave them. */
  shown: (): ToastRequest[] => [...shown],
  /** How many hides were asked since the last reset. */
  hides: (): number => hides,
  reset(): void {
    shown = [];
    hides = 0;
  },
};
