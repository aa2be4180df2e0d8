import type { ReactNode } from 'react';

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

/** What a renderer of a custom type receives from the host. */
export type ToastRendererParams = Pick<ToastRequest, 'text1' | 'text2' | 'props'> & {
  type: string;
  position: 'top' | 'bottom';
  isVisible: boolean;
};

/** Drawings of the custom toast types, by type; "success" and "error" keep the host's own look. */
export type ToastRenderers = Record<string, (params: ToastRendererParams) => ReactNode>;

/** The app-wide toast: one on screen at a time, shown over every screen by the host. */
export type ToastService = {
  show(request: ToastRequest): void;
  hide(): void;
};
