export { toastRenderers } from './toastRenderers';
export { customToast } from './customToast';
export { AddressToast } from './AddressToast';
export { ChangeGiftsToast } from './ChangeGiftsToast';
export { AlertWithOkay } from './AlertWithOkay';
export { AddToCartABToast } from './AddToCartABToast';
