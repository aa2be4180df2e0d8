// The toast drawings of the address book, the gift choice and the checkout, loaded apart from the
// first download (see toastRenderers).
export { AddressToast } from './AddressToast';
export { AlertWithOkay } from './AlertWithOkay';
export { ChangeGiftsToast } from './ChangeGiftsToast';
