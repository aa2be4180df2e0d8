/*
 * Draws a centred confirmation box with an image, a title and, when one is given, a subtitle, and
 * logs to Crashlytics as it renders.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../app/crash';
import { orderSuccess } from '../../assets/thanku';
import { AppColors, AppFonts } from '../../components/theme/palette';

export type OrderSuccessfullProps = { title?: string; subTitle?: string; isHide?: boolean };

/** The success banner: a looping tick, the title and an optional subtitle. */
export function OrderSuccessfull({ title = 'Query Submitted', subTitle = '', isHide }: OrderSuccessfullProps) {
  // Without a dependency list the effect runs after every render, so a re-render by the parent
  // adds another log entry.
  useEffect(() => {
    logCrashlytics('Inside Orduccessfull');
  });
  // isHide changes only the height, 120 instead of 179; the image and texts are drawn either way.
  // An empty title stays empty, since the default applies only to undefined.
  return (
    <View style={[styles.box, { height: isHide ? 120 : 179 }]}>
      <Image source={orderSuccess} style={styles.animation} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.WHITE },
  animation: { width: 75, height: 75 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.textColor, textAlign: 'center' },
  subTitle: { fontSize: 14, fontFamily: AppFonts.RobotoMedium, fontWeight: '500', color: AppColors.parrotGreen, textAlign: 'center' },
});

export default OrderSuccessfull;
