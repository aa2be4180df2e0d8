/*
 * Shows a short-lived confirmation over the cart and closes itself when the confetti ends. The
 * parent owns `open`; this component only asks to be closed, through `onClose`, from the back
 * button, the modal's own close request or the end of the burst.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TickIcon } from '../../../components/icons';
import { BackHandler } from '../../../platform/backHandler';
import { ConfettiBurst } from './ConfettiBurst';

export type CouponAppliedSheetProps = { open: boolean; couponCode: string; onClose: () => void };

const GREEN = '#59A30E';

/** The bottom sheet that confirms a coupon applied from the cart, with confetti. */
export function CouponAppliedSheet({ open, couponCode, onClose }: CouponAppliedSheetProps) {
  // Stays above the early return, because hooks must run in the same order on every render, open
  // or not. A window 800 high gives a panel of 240.
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so the back button closes the sheet and does not also
      // leave the cart.
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  // Closing unmounts the burst, whose cleanup clears its timer, so a sheet dismissed early gets no
  // late `onClose` from it. Opening again mounts a fresh burst.
  if (!open) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={[styles.panel, { height: height * 0.3 }]} accessibilityRole="alert">
          <View style={styles.tick}>
            <TickIcon width={20} height={20} />
          </View>
          <Text style={styles.text}>{couponCode}</Text>
          <Text style={styles.text}>Coupon Applied Successfully</Text>
        </View>
        <ConfettiBurst onAnimationFinish={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: '#00000099', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 30, height: 30, borderRadius: 15, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  text: { color: GREEN, fontSize: 17, marginTop: 4 },
});
