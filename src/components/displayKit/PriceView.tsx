/*
 * Draws a price after a rupee sign and, when oldPriceShow is set, lays a grey bar over it. The bar
 * is positioned absolutely, so it takes no room and is placed against the wrapping view.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppFonts } from '../theme/palette';

export type PriceViewProps = {
  actualPrice?: string | number;
  fontColor?: string;
  fontSize?: number;
  oldPriceShow?: boolean;
  crossWidth?: number;
  fromPDPage?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A rupee price, optionally struck through as the old price. */
export function PriceView({ actualPrice, fontColor, fontSize, oldPriceShow, crossWidth, fromPDPage, style }: PriceViewProps) {
  // The || fallbacks treat 0 as not given: a crossWidth of 0 or none gives a bar 2 high and WR(60)
  // wide, while 45 gives one 1 high and 45 wide. A price of 0 still shows as "₹ 0".
  return (
    <View style={style}>
      <Text style={[styles.price, { fontSize: fontSize || FP(10), color: fontColor }]}>{`₹ ${actualPrice ?? ''}`}</Text>
      {oldPriceShow ? (
        <View
          style={[
            styles.cross,
            { top: fromPDPage ? 10 : WR(7), height: crossWidth ? 1 : 2, width: crossWidth || WR(60) },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: AppFonts.RobotoMedium, height: WR(26), marginHorizontal: 4 },
  cross: { position: 'absolute', left: 8, backgroundColor: '#B4B4B4' },
});
