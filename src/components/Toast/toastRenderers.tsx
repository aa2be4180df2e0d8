import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

type Params = ToastConfigParams<{ title?: string; message?: string } | undefined>;

// Until each custom type has its own component, it shows its text on the host's plain toast, so
// a sender that asks for it today is not left with nothing on screen.
const plain = (text1: (p: Params) => string | undefined, text2?: (p: Params) => string | undefined) =>
  function PlainToast(p: Params) {
    return <BaseToast text1={text1(p)} text2={text2?.(p)} onPress={p.onPress} />;
  };

/**
 * Custom toast types handed to the host. "success" and "error" keep the host's own look; each
 * custom type is replaced here by its own component as it is built.
 */
export const toastRenderers: ToastConfig = {
  customToast: plain((p) => p.text1 || '   ADDED TO CART', (p) => p.text2 || 'VIEW CART  '),
  addressToast: plain((p) => p.text1),
  changeGiftsToast: plain((p) => p.text1),
  transactionLimitExceeds: plain(
    (p) => p.props?.title,
    (p) => p.props?.message,
  ),
};
