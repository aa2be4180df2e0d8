import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { Loader } from '../Loader/Loader';
import { WR } from '../sizing/responsiveSize';
import { AppColors } from '../theme/palette';
import { ButtonAddtoCart } from './ButtonAddtoCart';
import { ButtonPlusMinus } from './ButtonPlusMinus';

/** How long the control waits for the cart's answer before offering its buttons again. */
export const BUSY_TIMEOUT_MS = 5000;

export type QuantitySelectorProps = {
  title?: string;
  cartquantity?: number | string;
  addToCart?: () => void;
  increaseQuantity?: () => void;
  decreaseQuantity?: () => void;
  type?: string;
  onPdp?: boolean;
  buttonWidth?: DimensionValue;
  buttonHeight?: DimensionValue;
  /** Accepted from callers; the control does not read them. */
  isRestock?: boolean;
  sku?: string;
  alignSelf?: ViewStyle['alignSelf'];
};

function boxSize(type: string | undefined, width: DimensionValue, height: DimensionValue): ViewStyle {
  if (type === 'widget') return { width: 104, height: 30 };
  if (type === 'cartScreen') return { width: 70, height: 25, borderTopLeftRadius: 4, borderTopRightRadius: 4 };
  return { width, height };
}

/** Add button or minus/quantity/plus; after a press a spinner until the cart quantity changes. */
export function QuantitySelector({
  title,
  cartquantity,
  addToCart,
  increaseQuantity,
  decreaseQuantity,
  type,
  onPdp = false,
  buttonWidth = WR(155),
  buttonHeight = WR(31),
}: QuantitySelectorProps) {
  const [busy, setBusy] = useState(false);
  const [answered, setAnswered] = useState(cartquantity);

  // the cart's answer is a new quantity: the press is done, in the same drawing as the new quantity
  if (answered !== cartquantity) {
    setAnswered(cartquantity);
    if (busy) setBusy(false);
  }

  // no answer (a failed add changes nothing): give the buttons back after a while
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), BUSY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  const press = (handler?: () => void) => () => {
    handler?.();
    setBusy(true);
  };

  const look = onPdp ? styles.pdp : styles.plain;
  let face;
  if (busy) face = <Loader inverse={onPdp} />;
  else if (cartquantity && cartquantity !== '0')
    face = (
      <ButtonPlusMinus type={type} cartquantity={cartquantity} onPressPlus={press(increaseQuantity)} onPressMinus={press(decreaseQuantity)} />
    );
  else face = <ButtonAddtoCart title={title} type={type} onPdp={onPdp} buttonWidth={buttonWidth} onPress={press(addToCart)} />;

  return <View style={[styles.box, boxSize(type, buttonWidth, buttonHeight), look]}>{face}</View>;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: AppColors.primary,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  pdp: { borderWidth: 0, backgroundColor: AppColors.blueTextColor },
  plain: { borderWidth: 1, backgroundColor: AppColors.WHITE },
});

export default QuantitySelector;
