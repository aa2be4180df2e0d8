/*
 * Draws a centred message in a bordered light grey box, with dark text unless titleColor is given.
 * Unlike SaveToastWithTitle, it renders the text element even without a message, and its
 * background cannot be changed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/palette';

export type ToastWithTitleProps = { titleText?: string; titleColor?: string };

export function ToastWithTitle({ titleText, titleColor }: ToastWithTitleProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: titleColor || '#1D1D1D' }]}>{titleText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 47,
    backgroundColor: '#F8F8F8',
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: AppFonts.CoconOTRegular, fontSize: 12, textAlign: 'center' },
});
