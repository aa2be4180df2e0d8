import type { ToastRendererParams, ToastRenderers } from '../../platform/toast';
import { AddressToast } from './AddressToast';
import { AddToCartABToast } from './AddToCartABToast';
import { AlertWithOkay } from './AlertWithOkay';
import { ChangeGiftsToast } from './ChangeGiftsToast';
import { customToast as CustomToast } from './customToast';

/** Custom toast types handed to the host; "success" and "error" keep the host's own look. */
export const toastRenderers: ToastRenderers = {
  customToast: ({ text1, text2 }: ToastRendererParams) => <CustomToast text1={text1} text2={text2} />,
  addressToast: ({ text1 }: ToastRendererParams) => <AddressToast text1={text1} />,
  changeGiftsToast: ({ text1 }: ToastRendererParams) => <ChangeGiftsToast text1={text1} />,
  transactionLimitExceeds: (params: ToastRendererParams) => <AlertWithOkay {...params} />,
  addToCartABToast: () => <AddToCartABToast />,
};
