/*
 * Draws a coloured strip with an optional centred message, green with white text unless the caller
 * gives other colours. It has no timer and no way to close itself, so the caller mounts and
 * removes it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../theme/palette';

export type SaveToastWithTitleProps = { titleText?: string; titleColor?: string; bgColor?: string };

/** A full-width message strip; without a message only the coloured strip shows. */
export function SaveToastWithTitle({ titleText, titleColor, bgColor }: SaveToastWithTitleProps) {
  return (
    <View style={[styles.strip, { backgroundColor: bgColor || '#6DA523' }]}>
      {typeof titleText === 'string' && titleText.length > 0 ? (
        <Text style={[styles.text, { color: titleColor || AppColors.WHITE }]}>{titleText}</Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed height of 30 keeps the strip the same size with or without its message.
 */
const styles = StyleSheet.create({
  strip: { height: 30, width: '100%', justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: AppFonts.RobotoRegular, fontSize: 12, textAlign: 'center' },
});
