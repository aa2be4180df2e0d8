/*
 * Draws a translucent bar with a note on the left and the cart button on the right. Both texts
 * come from the toast request, and each has a default, so a sender may leave them out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config';
import { AppFonts } from '../theme/palette';
import { AddedBag } from './toastDrawings';
import { ViewCartButton } from './ViewCartButton';

export type CustomToastProps = { text1?: string; text2?: string };

/** The bottom bar after an add to cart: a note and a VIEW CART button. */
export function customToast({ text1, text2 }: CustomToastProps) {
  // The defaults are chosen with ||, so an empty text gets them as well as a missing one. Off iOS
  // the style entry is false, which React Native ignores, and the bar gets no bottom margin.
  return (
    <View style={[styles.bar, AppConfig.isIOS && styles.iosLift]}>
      <View style={styles.row}>
        <AddedBag width={22} height={22} />
        <Text style={styles.note}>{text1 || '   ADDED TO CART'}</Text>
      </View>
      <ViewCartButton label={text2 || 'VIEW CART  '} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    backgroundColor: 'rgba(51,51,51,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  iosLift: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { color: '#FFFFFF', fontWeight: 'bold', fontFamily: AppFonts.RobotoBold, fontSize: 14 },
  button: {
    width: 100,
    height: 40,
    backgroundColor: '#00AFEF',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: AppFonts.RobotoMedium, fontSize: 12 },
});
