import { useEffect, useState } from 'react';
import type { ToastRendererParams, ToastRenderers } from '../../platform/toast';
import { AddToCartABToast } from './AddToCartABToast';
import { customToast as CustomToast } from './customToast';

type LaterToasts = typeof import('./laterToasts');

// The toasts of screens past home are not in the first download. Their code is asked for as this
// module loads, long before a shopper reaches those screens; a toast shown before it is in draws
// once it is, and a failed download is asked for again by the next such toast.
let loading: Promise<LaterToasts> | undefined;
let loaded: LaterToasts | undefined;

export function loadLaterToasts(): Promise<LaterToasts> {
  loading ??= import('./laterToasts').then(
    (toasts) => (loaded = toasts),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
loadLaterToasts().catch(() => undefined);

function Later({ draw }: { draw: (toasts: LaterToasts) => React.ReactNode }) {
  const [toasts, setToasts] = useState(loaded);
  // after every draw until the code is in: the host draws again at each show, which so asks again
  // after a failed download
  useEffect(() => {
    if (toasts) return undefined;
    let live = true;
    loadLaterToasts().then(
      (code) => live && setToasts(code),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return toasts ? draw(toasts) : null;
}

/** Custom toast types handed to the host; "success" and "error" keep the host's own look. */
export const toastRenderers: ToastRenderers = {
  customToast: ({ text1, text2 }: ToastRendererParams) => <CustomToast text1={text1} text2={text2} />,
  addressToast: ({ text1 }: ToastRendererParams) => <Later draw={({ AddressToast }) => <AddressToast text1={text1} />} />,
  changeGiftsToast: ({ text1 }: ToastRendererParams) => <Later draw={({ ChangeGiftsToast }) => <ChangeGiftsToast text1={text1} />} />,
  transactionLimitExceeds: (params: ToastRendererParams) => <Later draw={({ AlertWithOkay }) => <AlertWithOkay {...params} />} />,
  addToCartABToast: () => <AddToCartABToast />,
};
