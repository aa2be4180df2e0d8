/*
 * Draws a strip with the wallet drawing and a title on the left and a balance on the right. The
 * balance may be of any type: `balanceText` cuts it to whole rupees, so 149.75 reads ₹149.00, and
 * a value that is no number reads ₹0.00.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { FP, LRPadding, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { Wallet } from '../accountDrawings';
import { balanceText } from './lumoCashEntry';

/**
 * `height` also decides the corners: a given height other than 0 rounds them, while without one
 * the row is `WR(70)` high and square.
 */
export type ZareDarViewProps = { height?: number; title: string; balance: unknown };

/** The balance row: the wallet drawing and its title, the balance in whole rupees on the right. */
export function ZareDarView({ height, title, balance }: ZareDarViewProps) {
  useEffect(() => logCrashlytics('Inside ZareDarView'), []);
  // `LRPadding()` is called on each render, whereas the sizes in `styles` are worked out once,
  // when the module loads.
  return (
    <View style={[styles.row, { height: height ?? WR(70), paddingHorizontal: LRPadding() }, height ? styles.rounded : null]}>
      <View style={styles.start}>
        <Wallet width={26} height={26} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.balance} testID="wallet-balance">
        {balanceText(balance)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F2F9E8' },
  rounded: { borderRadius: 5 },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontFamily: AppFonts.RobotoMedium, fontSize: FP(16), color: AppColors.blackColor },
  balance: { fontFamily: AppFonts.RobotoMedium, fontSize: FP(15), color: AppColors.greenTextColor },
});

export default ZareDarView;
