/** One e-commerce item as Firebase Analytics takes it. */
export type FirebaseItem = {
  item_brand?: string;
  item_category?: string;
  item_id?: string;
  item_list_name?: string;
  item_location_id?: string;
  item_name?: string;
  item_variant?: string;
  quantity?: number;
  price?: number;
};

export type EventParams = Record<string, unknown>;

/** Parameters of the cart, item and checkout events. */
export type EcommerceParams = { currency?: string; value?: number; items?: FirebaseItem[] } & EventParams;

/** Parameters of the purchase event. */
export type PurchaseParams = EcommerceParams & {
  transaction_id?: string;
  tax?: number;
  shipping?: number;
  coupon?: string;
  affiliation?: string;
};

export type ScreenViewParams = { screen_name?: string; screen_class?: string };

/** Firebase Analytics, as the app uses it. Every operation resolves, even when the service fails. */
export type FirebaseAnalytics = {
  logAppOpen(): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logAddToCart(params: EcommerceParams): Promise<void>;
  logRemoveFromCart(params: EcommerceParams): Promise<void>;
  logViewCart(params: EcommerceParams): Promise<void>;
  logViewItem(params: EcommerceParams): Promise<void>;
  logBeginCheckout(params: EcommerceParams): Promise<void>;
  logAddPaymentInfo(params: EcommerceParams): Promise<void>;
  logAddShippingInfo(params: EcommerceParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
};
