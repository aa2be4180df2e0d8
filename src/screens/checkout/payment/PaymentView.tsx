/*
 * Shows the allowed payment options as radio rows and opens the selected one's form beneath its
 * row. The selection is not kept here: a tap reports the choice through `updatePaymentMethod`, and
 * the new selection comes back as a prop. The caller's ref is handed to the open form, so its
 * `handleSubmit` always belongs to the option on show. Limits act twice, once when an option is
 * tapped and again when its form is about to be drawn.
 */
import { useEffect, type ComponentType, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import cashUrl from '../../../assets/PlpImages/cash.png';
import { RadioButton } from '../../../components/primitives';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { PaymentMethodChoice, PlaceOrderPayload } from '../../../store/checkout/actions';
import type { PaymentOption } from '../../../store/checkout/checkoutState';
import { isSubViewHidden } from './expandRule';
import { PaymentCodView } from './PaymentCodView';
import { PaymentCreditCardView } from './PaymentCreditCardView';
import type { PaymentFormHandle, PaymentFormProps } from './paymentFormHandle';
import { PaymentNetBankingView } from './PaymentNetBankingView';
import { ALL_PAYMENT_OPTION_CODES, paymentOptions, type PaymentOptionCode } from './paymentOptions';
import { PaymentUpiView } from './PaymentUpiView';
import { PaymentWalletView } from './PaymentWalletView';

export type PaymentViewProps = {
  ref?: Ref<PaymentFormHandle>;
  isLoggedIn?: boolean;
  /**
   * Read by position: index 0 serves every option but cash on delivery, which takes index 2.
   * Reordering the list changes which method is reported.
   */
  methodsAvailable: string[];
  selectedPaymentOption: PaymentOption | false | null | undefined;
  grandTotal: number;
  prepaidLimit?: number;
  postpaidLimit?: number;
  /**
   * Optional; without it no tap is refused for its amount, though the two limits above still
   * decide whether a form is drawn.
   */
  isPaymentInLimit?: (code: string) => boolean;
  limitExceededModalShowHandler?: () => void;
  updatePaymentMethod: (choice: PaymentMethodChoice) => unknown;
  placeOrderRequest: (payload?: PlaceOrderPayload) => unknown;
  getCreditBalanceRequest: () => unknown;
  isVerdalisApplied?: unknown;
  allowedPaymentOptions?: string[];
};

/**
 * Keyed by `PaymentOptionCode`, so adding a code without a form here fails type checking.
 */
const subViews: Record<PaymentOptionCode, ComponentType<PaymentFormProps>> = {
  creditDebit: PaymentCreditCardView,
  netBanking: PaymentNetBankingView,
  wallet: PaymentWalletView,
  upi: PaymentUpiView,
  cashOnDelivery: PaymentCodView,
};

const cash = { uri: cashUrl };

/** The gateway-form payment list: one radio row per allowed option, the selected one's form below it. */
export function PaymentView({
  ref,
  isLoggedIn,
  methodsAvailable,
  selectedPaymentOption,
  grandTotal,
  prepaidLimit = 10000,
  postpaidLimit = 5000,
  isPaymentInLimit,
  limitExceededModalShowHandler,
  updatePaymentMethod,
  placeOrderRequest,
  getCreditBalanceRequest,
  isVerdalisApplied,
  allowedPaymentOptions = ALL_PAYMENT_OPTION_CODES,
}: PaymentViewProps) {
  // Looks at `isLoggedIn` as it stands on mounting; a guest triggers no request.
  useEffect(() => {
    if (isLoggedIn) getCreditBalanceRequest();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the balance is asked once per visit, as the screen opens
  }, []);

  const selectedCode = selectedPaymentOption ? selectedPaymentOption.value : undefined;

  const handleSelectPayment = (option: PaymentOption) => {
    // With no selection yet, taps do nothing. Tapping the selected row again is ignored too, so it
    // causes no second update and no limit check.
    if (!selectedPaymentOption || option.value === selectedCode) return;
    const method = option.value === 'cashOnDelivery' ? methodsAvailable[2] : methodsAvailable[0];
    // Comes before the update, so a refused option leaves the old selection and its open form in
    // place.
    if (isPaymentInLimit && !isPaymentInLimit(option.value)) {
      limitExceededModalShowHandler?.();
      return;
    }
    // With methods razorpay, juspay, cod, tapping WALLET reports "razorpay" and tapping CASH ON
    // DELIVERY reports "cod".
    updatePaymentMethod({ method, methodFields: option });
  };

  // Called as a plain function, not rendered as a component, so the form keeps its identity and
  // its typed text when this view renders again.
  const getExpandItem = (code: string) => {
    const SubView = subViews[code as PaymentOptionCode];
    // At a total of 6000 with the default limits, cash on delivery gives the empty area (6000 >
    // 5000) while a wallet still shows its form. An unknown code also ends here. No form is
    // mounted then, so the ref has no handle to submit.
    if (!SubView || isSubViewHidden({ code, grandTotal, prepaidLimit, postpaidLimit, isVerdalisApplied })) {
      return <View testID="payment-empty-area" style={styles.empty} />;
    }
    return <SubView ref={ref} placeOrderRequest={placeOrderRequest} />;
  };

  return (
    <View>
      <Text style={styles.title}>Choose Payment Method</Text>
      {paymentOptions
        .filter((o) => allowedPaymentOptions.includes(o.value))
        .map((option) => {
          // Option values are distinct, so at most one row matches and at most one form holds the
          // ref. Without a selection `selectedCode` is undefined and every row stays closed.
          const isSelected = option.value === selectedCode;
          return (
            <View key={option.value}>
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                accessibilityLabel={option.key}
                onPress={() => handleSelectPayment(option)}
                style={styles.row}
              >
                <RadioButton value={option.value} status={isSelected ? 'checked' : 'unchecked'} color={AppColors.primary} onPress={() => handleSelectPayment(option)} />
                <Text style={[styles.label, { color: isSelected ? AppColors.primary : AppColors.lightGray }]}>{option.key}</Text>
                {option.value === 'cashOnDelivery' ? <Image source={cash} style={styles.cash} resizeMode="contain" /> : null}
              </TouchableOpacity>
              {isSelected ? getExpandItem(option.value) : null}
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: AppFonts.RobotoBold, color: AppColors.grayTextColor, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  label: { flex: 1, fontSize: 14, fontFamily: AppFonts.RobotoMedium },
  cash: { width: 40, height: 25 },
  empty: { height: 0 },
});

export default PaymentView;
