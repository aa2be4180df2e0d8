/** What a sender asks of the toast host; fields left out take the host's own defaults. */
export type ToastRequest = {
  /** "success" (default), "error", or one of the custom types of `toastRenderers`. */
  type?: 'success' | 'error' | 'customToast' | 'addressToast' | 'changeGiftsToast' | 'transactionLimitExceeds' | 'addToCartABToast' | (string & {});
  text1?: string;
  /** Second line of "success" and "error"; the button label of "customToast". */
  text2?: string;
  /** "top" by default. */
  position?: 'top' | 'bottom';
  /** Milliseconds on screen. */
  visibilityTime?: number;
  topOffset?: number;
  bottomOffset?: number;
  /** Read by "transactionLimitExceeds" only. */
  props?: { title?: string; message?: string };
  onPress?: () => void;
};
