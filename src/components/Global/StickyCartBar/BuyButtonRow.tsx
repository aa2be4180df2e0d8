/*
 * Draws two equal buttons side by side and the white label text that goes inside them. It holds no
 * state and does no navigation: the caller supplies the first button's content and both press
 * handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AngleRightWhite } from '../../icons';
import { FP, HR } from '../../sizing/responsiveSize';
import { AppFonts } from '../../theme/palette';

type Props = {
  /** The first button's content: a label or a loader. */
  first: ReactNode;
  onFirst: () => void;
  onBuyNow: () => void;
  /**
   * Applied after the row's own style, so it can override the height or the spacing.
   */
  style?: StyleProp<ViewStyle>;
};

/** The two-button row of the purchase bars: the cart action in the primary blue, BUY NOW in the darker one. */
export function BuyButtonRow({ first, onFirst, onBuyNow, style }: Props) {
  return (
    <View style={[styles.buttons, style]}>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.first]} onPress={onFirst}>
        {first}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.buy]} onPress={onBuyNow}>
        <BarButtonText>BUY NOW</BarButtonText>
        <AngleRightWhite width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Exported so that a caller can give the first button a label that matches BUY NOW.
 */
export function BarButtonText({ children }: { children: string }) {
  return <Text style={styles.buttonText}>{children}</Text>;
}

/**
 * The buttons keep a fixed 169 by 40, so the pair needs 338 of width, and space-evenly shares out
 * what is left.
 */
const styles = StyleSheet.create({
  buttons: { height: HR(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: 169, height: 40, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  first: { backgroundColor: '#00AEEF' },
  buy: { backgroundColor: '#027DAC' },
  buttonText: { color: '#FFFFFF', fontSize: FP(12), fontFamily: AppFonts.RobotoMedium },
});
