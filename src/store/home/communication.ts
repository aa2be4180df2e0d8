/** Keys of the remote `communication` record that the app reads. */
export const CommunicationKeys = {
  zaredarCashback: 'zaredar_cashback',
  notifyMeSuccess: 'notifyme_success_msg',
  notifyMeFailure: 'notifyme_failure_msg',
  cancelOrderIssues: 'CancelOrderIssuesArr',
  cartOffer: 'cart_offer_msg',
  thankyou: 'thankyou_message',
  plant: 'plant_message',
  shippingInfo: 'shipping_info_message',
  applyLumocash: 'apply_lumocash_message',
  failedCancel: 'failed_cancel_msg',
} as const;

/** The texts that stand in until the remote configuration brings its own. */
export const COMMUNICATION_DEFAULTS = {
  zaredar_cashback:
    'Cashback will be Credited in the Zaredar wallet account within 7 days of all products being delivered for eligible orders.',
  notifyme_success_msg: 'We will notify you once this item is in stock',
  notifyme_failure_msg: 'Something went wrong. Please try again later!',
  CancelOrderIssuesArr: [
    'Changed my mind',
    'Want to order different product',
    'Got better deal',
    'Expected delivery time is long',
    'Ordered multiple orders by mistake',
    'Change Payment mode',
    'Forgot to apply coupon code',
    'Others',
  ] as string[],
  cart_offer_msg: false as string | false,
  thankyou_message: false as string | false,
  plant_message: false as string | false,
  shipping_info_message: false as string | false,
  apply_lumocash_message: false as string | false,
  failed_cancel_msg: "Can't cancel your order. Contact customer support",
};
