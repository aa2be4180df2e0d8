/*
 * Explains the recycling offer in a bottom sheet and leads on to the pickup request. The parent
 * owns both the visibility flag and the navigation object. Closing by "X" or back only flips the
 * flag, while CONTINUE hides the sheet and then navigates.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Paths } from '../../../app/navigation';
import { BottomFixedButton } from '../../../components/BottomFixedButton/BottomFixedButton';
import { ProgrammeSheet } from './ProgrammeSheet';

export type RecycleModalProps = {
  isVisible: boolean;
  /**
   * Takes a value or an updater, as a React state setter does; both forms are used below.
   */
  setIsVisible(next: boolean | ((shown: boolean) => boolean)): void;
  navigation: { navigate(name: string): void };
};

const PARTNER = 'GreenCycle Upcycling Pvt. Ltd.';

/** The Cleanloop benefit: what the shopper gets back for used containers, and the way to a pickup. */
export function RecycleModal({ isVisible, setIsVisible, navigation }: RecycleModalProps) {
  // Flips true to false, since the sheet is mounted only while visible. The stable identity spares
  // ProgrammeSheet a new back-press subscription on each render.
  const close = useCallback(() => setIsVisible((shown) => !shown), [setIsVisible]);
  // Unmounts the sheet's content, so a pin code typed earlier is gone when it opens again.
  if (!isVisible) return null;
  // the sheet sits above every screen: it closes first, so the pickup screen is not left under it
  const toPickup = () => {
    // Sets false outright, so the result does not depend on the flag's current value. If the
    // Cleanloop screen stays mounted beneath the pickup screen, going back to it finds the sheet
    // closed.
    setIsVisible(false);
    navigation.navigate(Paths.PickupRequestScreen);
  };
  return (
    <ProgrammeSheet title="Cleanloop Initiative" onClose={close} testID="recycle-sheet">
      <Text style={styles.text}>
        <Text>We make soft toys, blankets, apparels, and bags by reprocessing old plastic bottles through our partner </Text>
        <Text style={styles.partner}>{PARTNER}</Text>
        <Text>.</Text>
      </Text>
      <Text style={styles.heading}>What is Your Benefit?</Text>
      <Text style={styles.text}>
        Send us 10 of our used jars or bottles, or have our representative* pick them up from your place, and in return, we will give your INR 200 off on your next order.
      </Text>
      <Text style={styles.heading}>Check for Pickup Facility</Text>
      <View style={styles.pinRow}>
        <TextInput placeholder="Enter Pin Code" keyboardType="numeric" maxLength={6} style={styles.pinField} accessibilityLabel="Enter Pin Code" />
        <Text style={styles.check}>CHECK</Text>
      </View>
      <Text style={styles.note}>The Pickup Facility Is Available Only In Few Specified Cities.</Text>
      <BottomFixedButton title="CONTINUE" onPress={toPickup} backgroundStyle={styles.continue} />
    </ProgrammeSheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#1D1D1D', fontWeight: '300' },
  partner: { fontSize: 14, fontWeight: '500', color: '#000' },
  heading: { fontSize: 15, fontWeight: '500', color: '#1D1D1D', marginTop: 14, marginBottom: 6 },
  pinRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 6, paddingHorizontal: 10 },
  pinField: { flex: 1, height: 44, fontSize: 14 },
  check: { color: '#B4B4B4', fontWeight: 'bold' },
  note: { fontSize: 12, color: '#747474', marginTop: 6 },
  continue: { marginTop: 16 },
});

export default RecycleModal;
