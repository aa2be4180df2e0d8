/*
 * Holds the fixed choices of the payment screen: the methods with their order, and the banks and
 * wallets offered as tiles. The list and its forms draw from these tables, and an entry's code,
 * not its label, ends up in the order payload.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PaymentOption } from '../../../store/checkout/checkoutState';
import { azpay, freecharge, mobikwik, phonepe } from './checkoutIcons';
import { bankAxisLogo, bankHdfcLogo, bankICICILogo, bankSbiLogo } from './moneyImages';

export type PaymentOptionCode = 'creditDebit' | 'netBanking' | 'wallet' | 'upi' | 'cashOnDelivery';

/** The options in display order; always matched by `value`. */
export const paymentOptions: ReadonlyArray<PaymentOption & { value: PaymentOptionCode }> = [
  { key: 'CREDIT / DEBIT CARD', value: 'creditDebit' },
  { key: 'NET BANKING', value: 'netBanking' },
  { key: 'WALLET', value: 'wallet' },
  { key: 'UPI', value: 'upi' },
  { key: 'CASH ON DELIVERY', value: 'cashOnDelivery' },
];

/**
 * Derived from the options, so a new one is allowed by default in `PaymentView` without a second
 * edit.
 */
export const ALL_PAYMENT_OPTION_CODES: PaymentOptionCode[] = paymentOptions.map((o) => o.value);

/**
 * `tile` is the short label that is tapped and `code` is what the order carries: "SBI" places
 * "SBIN".
 */
export type PopularBank = { tile: string; name: string; code: string; logo: ImageSourcePropType };

export const popularBanks: PopularBank[] = [
  { tile: 'HDFC', name: 'HDFC Bank', code: 'HDFC', logo: bankHdfcLogo },
  { tile: 'SBI', name: 'State Bank of India', code: 'SBIN', logo: bankSbiLogo },
  { tile: 'Axis', name: 'Axis Bank', code: 'UTIB', logo: bankAxisLogo },
  { tile: 'ICICI', name: 'ICICI Bank', code: 'ICIC', logo: bankICICILogo },
];

export type WalletTile = { code: string; logo: ImageSourcePropType };

/**
 * The code serves as the tile's key, its accessibility label and the payload's `wallet` value.
 */
export const wallets: WalletTile[] = [
  { code: 'phonepe', logo: phonepe },
  { code: 'amazonpay', logo: azpay },
  { code: 'freecharge', logo: freecharge },
  { code: 'mobikwik', logo: mobikwik },
];

/** The tint of a picked bank or wallet tile. */
export const PICKED_TILE = '#00AFEF22';
