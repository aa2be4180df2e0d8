export { ApplyLumoCash, type ApplyLumoCashProps } from './ApplyLumoCash';
export { BackPressPopUp, type BackPressPopUpProps } from './BackPressPopUp';
export { CheckoutAddressModal, type CheckoutAddressModalProps } from './CheckoutAddressModal';
export { EmptyCartCheckout, type EmptyCartCheckoutProps } from './EmptyCartCheckout';
export { OptIn, type OptInProps } from './OptIn';
export { OverLayLoader, type OverLayLoaderProps } from './OverLayLoader';
export type { PanelNavigation } from './panelNavigation';
