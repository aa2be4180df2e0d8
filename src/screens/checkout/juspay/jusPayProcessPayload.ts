import { isRecord } from '../../../app/utils/isRecord';

/** What the page needs of the checkout at the moment a request is built. */
export type PageInputs = {
  /**
   * The initiation reply as the checkout keeps it: `requestId`, `orderDetails` (JSON text, may be
   * absent) and `payload` {`clientId`, `merchantId`, `merchantKeyId`, `signature`, `environment`};
   * false before the first initiation.
   */
  initiatePayload: unknown;
  grandTotal: string;
  /** The shown delivery address; its `email` and `mobile` are the customer's contact. */
  userdetails: unknown;
  showCod: boolean;
};

const SERVICE = 'in.juspay.hyperpay';

/** Hides cash on delivery on the page (the SDK's name for it is "cashod"). */
export const COD_OFFER_DETAILS = {
  merge_with_default_payment_methods: 'true',
  offer_applied: 'false',
  offer_payment_methods: [{ filter_type: 'blacklist', offer_payment_method_type: 'cashod' }],
  support_reordering: 'true',
};

export const description = { planName: 'Total' };

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The shown address's contact; an absent address counts as an empty record. */
export const contactOf = (inputs: Pick<PageInputs, 'userdetails'>) => {
  const address = recordOf(inputs.userdetails);
  return { email: address.email, mobile: address.mobile };
};

const withCodRule = (details: Record<string, unknown>, showCod: boolean) => (showCod ? details : { ...details, offer_details: COD_OFFER_DETAILS });

/** The order details the page is opened and updated with when the backend gave none. */
export function defaultOrderDetails(inputs: PageInputs, now = Date.now()): Record<string, unknown> {
  const { email, mobile } = contactOf(inputs);
  return withCodRule(
    {
      order_id: '',
      amount: inputs.grandTotal,
      customer_id: '',
      merchant_id: 'lumenleaf',
      customer_email: email,
      customer_phone: mobile,
      timestamp: String(now),
    },
    inputs.showCod,
  );
}

/** The backend's order details of the initiation; text that is not a JSON record counts as none. */
export function initiationOrderDetails(initiation: unknown): Record<string, unknown> | null {
  const text = recordOf(initiation).orderDetails;
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The "paymentPage" request that opens the page. */
export function paymentPageRequest(inputs: PageInputs, now = Date.now()) {
  const initiation = recordOf(inputs.initiatePayload);
  const signed = recordOf(initiation.payload);
  const backendDetails = initiationOrderDetails(inputs.initiatePayload);
  const { email, mobile } = contactOf(inputs);
  const orderDetails = backendDetails ? withCodRule(backendDetails, inputs.showCod) : defaultOrderDetails(inputs, now);
  return {
    requestId: initiation.requestId,
    service: SERVICE,
    payload: {
      action: 'paymentPage',
      merchantId: signed.merchantId,
      clientId: signed.clientId,
      orderId: '',
      amount: inputs.grandTotal,
      customerId: backendDetails && backendDetails.customer_id !== undefined ? backendDetails.customer_id : '',
      customerEmail: email,
      customerMobile: mobile,
      orderDetails: JSON.stringify(orderDetails),
      signature: signed.signature,
      merchantKeyId: signed.merchantKeyId,
      language: 'english',
      environment: signed.environment,
      description,
    },
  };
}

/** The "updateOrder" request that gives the open page a new amount. */
export function updateOrderRequest(inputs: PageInputs, now = Date.now()) {
  const initiation = recordOf(inputs.initiatePayload);
  return {
    service: SERVICE,
    requestId: initiation.requestId,
    payload: {
      action: 'updateOrder',
      orderDetails: JSON.stringify(defaultOrderDetails(inputs, now)),
      signature: recordOf(initiation.payload).signature,
      description,
    },
  };
}
