/*
 * Shows a modal with an offer to a shopper who is about to leave checkout, and turns each way of
 * closing it into its own outcome. The close icon records a close event and navigates back, the
 * main button records a continue event and stays, and the system's close request just hides the
 * modal. Visibility belongs to the parent, so all three paths hide the modal through
 * `setShowBackPressModal` and also call `setShowCheckoutPopupFalse`.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { Button } from '../../../components/primitives';
import { AppFonts } from '../../../components/theme/palette';
import { CloseGrey, Like, PopupBg } from '../payment/checkoutIcons';
import type { PanelNavigation } from './panelNavigation';

export type BackPressPopUpProps = {
  showBackPressModal: boolean;
  setShowBackPressModal: (visible: boolean) => void;
  navigation: PanelNavigation;
  subTitle1?: string;
  subTitle2?: string;
  buttonText?: string;
  /**
   * Called on every way out of the modal, whatever the shopper chose, so a new exit path has to
   * call it too.
   */
  setShowCheckoutPopupFalse: () => unknown;
};

/** The offer shown once per launch to a shopper leaving checkout. */
export function BackPressPopUp({ showBackPressModal, setShowBackPressModal, navigation, subTitle1, subTitle2, buttonText, setShowCheckoutPopupFalse }: BackPressPopUpProps) {
  // The only path that leaves the screen. The modal is hidden first and `goBack` comes last, after
  // the flag is cleared and the events are sent.
  const leave = () => {
    setShowBackPressModal(false);
    // The result is dropped on purpose with `void`: navigation does not wait for analytics.
    void _recordFirebaseEvent(AppAnalytics.eventCheckoutOfferClose);
    setShowCheckoutPopupFalse();
    _recordClevertapEvent(AppAnalytics.eventCheckoutOfferClose);
    _recordMoeEvent(AppAnalytics.eventCheckoutOfferClose);
    navigation.goBack();
  };

  // Takes the same steps as `leave` but with the continue event and without navigation, so the
  // shopper is back on the checkout as it was.
  const stay = () => {
    setShowBackPressModal(false);
    setShowCheckoutPopupFalse();
    void _recordFirebaseEvent(AppAnalytics.eventCheckoutOfferContinue);
    _recordClevertapEvent(AppAnalytics.eventCheckoutOfferContinue);
    _recordMoeEvent(AppAnalytics.eventCheckoutOfferContinue);
  };

  // Reached through the modal's `onRequestClose`, which Android fires for the hardware back button
  // while the modal is open. It records no event and does not navigate, so that press closes only
  // the offer.
  const dismiss = () => {
    setShowBackPressModal(false);
    setShowCheckoutPopupFalse();
  };

  return (
    <Modal visible={showBackPressModal} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <View style={styles.top}>
            <PopupBg style={StyleSheet.absoluteFill} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close offer" style={styles.close} onPress={leave}>
              <CloseGrey />
            </TouchableOpacity>
            <Like />
            <Text style={styles.title}>You're Almost</Text>
            <Text style={styles.done}> Done!</Text>
          </View>
          <View style={styles.panel}>
            <Text style={styles.subTitle1}>{subTitle1}</Text>
            <Text style={styles.subTitle2}>{subTitle2}</Text>
            <Button mode="contained" onPress={stay}>
              {buttonText}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `card`, `top` and `panel` share the width 337 and must change together, or the two halves no
 * longer line up. `top` hides its overflow so that the absolutely filled background is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { width: 337, alignItems: 'center' },
  top: { width: 337, height: 160, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { fontSize: 16, color: '#5C5C5C', marginTop: 6 },
  done: { fontSize: 22, fontFamily: AppFonts.RobotoBold, color: '#5C5C5C' },
  panel: { width: 337, backgroundColor: 'white', alignItems: 'center', padding: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  subTitle1: { fontFamily: AppFonts.RobotoBold, fontSize: 16, color: '#4A9810', textAlign: 'center' },
  subTitle2: { fontSize: 14, color: '#5C5C5C', textAlign: 'center', marginVertical: 10 },
});

export default BackPressPopUp;
