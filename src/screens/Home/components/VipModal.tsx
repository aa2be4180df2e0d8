/*
 * Shows the membership invitation as a sheet at the bottom of a modal and records each opening
 * with three analytics services. Visibility belongs to the parent: the component reads `showPopup`
 * and asks for closing through `setShowVipModal(false)`, so it stays open until the parent passes
 * the new value. Dismissing the modal, tapping the area above the sheet and joining all end in
 * that same call.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { Modal } from '../../../components/primitives';
import { FP, HR, WP, WR } from '../../../components/sizing/responsiveSize';
import { AppFonts } from '../../../components/theme/palette';
import { _recordVipClevertapEvents, _recordVipMoeEvents, firebaseVipProperties, moengageVipProperties } from './vipEventProperties';

export type VipModalProps = {
  /**
   * The effect below depends on this value alone, so re-rendering an open sheet does not record a
   * second opening.
   */
  showPopup: boolean;
  setShowVipModal: (open: boolean) => void;
  /**
   * Called only when the shopper accepts, never on a plain close. Without it the join button just
   * closes the sheet.
   */
  buttonOnPress?: () => void;
  homeVipModalImage?: string;
};

/** The sheet that invites an eligible shopper to join the membership. */
export function VipModal({ showPopup, setShowVipModal, buttonOnPress, homeVipModalImage }: VipModalProps) {
  // Logged once per mount, even when the sheet is mounted hidden, so this line is no sign that it
  // was shown.
  useEffect(() => {
    logCrashlytics('Inside Vip/components VipModal');
  }, []);

  // only an opening is an event; closing records nothing
  useEffect(() => {
    const firebase = firebaseVipProperties();
    const moengage = moengageVipProperties();
    // The effect also runs on mount and when the sheet closes, and this check stops both hidden
    // cases. Going false, true, false, true records two openings.
    if (!showPopup) return;
    void _recordFirebaseEvent(AppAnalytics.eventVipbrowserpopup, firebase);
    // MoEngage and CleverTap are given the same property object, while Firebase gets a set of its
    // own.
    _recordVipMoeEvents(AppAnalytics.eventVipbrowserpopup, moengage);
    _recordVipClevertapEvents(AppAnalytics.eventVipbrowserpopup, moengage);
  }, [showPopup]);

  const close = () => setShowVipModal(false);
  // The parent's callback runs before the close request, and whatever it returns is not awaited,
  // so the sheet does not stay open for work it starts.
  const join = () => {
    buttonOnPress?.();
    setShowVipModal(false);
  };

  // The content fills the whole height. The touchable above the sheet takes all the space the
  // sheet leaves, so a tap there reaches `close` from inside the content, next to the modal's own
  // `onDismiss`.
  return (
    <Modal isVisible={showPopup} dismissable onDismiss={close} style={styles.modal} contentContainerStyle={styles.frame}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" style={styles.above} onPress={close} />
      <View style={styles.sheet}>
        <Text style={styles.heading}>
          {'Become a '}
          <Text style={[styles.brand, { color: '#00AEEF' }]}>Verdalis</Text>{' '}
          <Text style={[styles.brand, { color: '#82C341' }]}>Brightling</Text>
          {' for exclusive offers & previews'}
        </Text>
        <Image testID="vip-modal-picture" source={homeVipModalImage ? { uri: homeVipModalImage } : {}} style={styles.picture} resizeMode="contain" />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={join}>
          <Text style={styles.buttonText}> YES, I WANT TO BE A VERDALIS BRIGHTLING </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The zero margin together with `flex-end` keeps the sheet flush with the bottom edge, which is
 * why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: { width: WP(1), backgroundColor: '#fff', borderTopLeftRadius: 25, borderTopRightRadius: 25, alignItems: 'center', paddingVertical: 20 },
  heading: { textAlign: 'center', color: '#000', fontFamily: AppFonts.RobotoMedium, fontSize: FP(16), marginHorizontal: 20 },
  brand: { fontFamily: AppFonts.CoconOTRegular },
  picture: { width: WP(1) - 20, height: 200, borderRadius: 15, marginVertical: 16 },
  button: { height: HR(48), width: WR(345), backgroundColor: '#00AEEF', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: AppFonts.RobotoMedium, fontSize: 14 },
});

export default VipModal;
