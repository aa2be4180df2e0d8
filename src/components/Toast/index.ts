export { showToast, hideToast, type ToastRequest } from './showToast';
export { toastRenderers } from './toastRenderers';
