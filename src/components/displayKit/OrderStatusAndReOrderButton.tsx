/*
 * Draws a centred REORDER button and passes its press to the caller. It takes no order data and
 * shows no status text, so which order is repeated is up to the onPress handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FP, WR } from '../sizing/responsiveSize';
import { AppColors, AppFonts } from '../theme/palette';

export type OrderStatusAndReOrderButtonProps = { onPress?: () => void };

export function OrderStatusAndReOrderButton({ onPress }: OrderStatusAndReOrderButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.button}>
        <Text style={styles.text}>REORDER</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The WR and FP sizes are worked out once, when the module loads, so a later change of screen size
 * does not reach them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  button: {
    width: WR(339),
    height: WR(40),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#00AFEF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: FP(14), fontFamily: AppFonts.RobotoMedium, color: AppColors.blueTextColor },
});
