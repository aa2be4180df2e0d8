import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { AddressToast } from './AddressToast';
import { AddToCartABToast } from './AddToCartABToast';
import { AlertWithOkay } from './AlertWithOkay';
import { ChangeGiftsToast } from './ChangeGiftsToast';
import { customToast as CustomToast } from './customToast';

type Params = ToastConfigParams<{ title?: string; message?: string } | undefined>;

/** Custom toast types handed to the host; "success" and "error" keep the host's own look. */
export const toastRenderers: ToastConfig = {
  customToast: ({ text1, text2 }: Params) => <CustomToast text1={text1} text2={text2} />,
  addressToast: ({ text1 }: Params) => <AddressToast text1={text1} />,
  changeGiftsToast: ({ text1 }: Params) => <ChangeGiftsToast text1={text1} />,
  transactionLimitExceeds: (params: Params) => <AlertWithOkay {...params} />,
  addToCartABToast: () => <AddToCartABToast />,
};
