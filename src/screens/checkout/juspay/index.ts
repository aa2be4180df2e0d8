export { JusPayPayment, type JusPayHandle, type JusPayPaymentProps } from './JusPayPayment';
