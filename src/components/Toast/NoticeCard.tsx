/*
 * Lays out a coloured bar, an icon and a text in one row. The toasts built on it pass their own
 * colour and icon, so a change to size or font here reaches all of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { elevationShadowStyle } from '../styles/elevationShadowStyle';
import { AppFonts } from '../theme/palette';

export type NoticeCardProps = { text1?: string; barColor: string; icon: ReactNode };

/** The raised white notice of the address and gift toasts, told apart by its bar colour and drawing. */
export function NoticeCard({ text1, barColor, icon }: NoticeCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
        {text1}
      </Text>
    </View>
  );
}

/**
 * The height is fixed at 60, so a long text shrinks to fit its two lines instead of growing the
 * card. Clipping the overflow rounds the bar's outer corners along with the card's.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 60,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    ...elevationShadowStyle(5),
  },
  bar: { width: 10, height: '100%' },
  icon: { marginHorizontal: 12 },
  text: { flex: 1, fontSize: 16, color: '#000000', fontFamily: AppFonts.RobotoRegular, paddingRight: 10 },
});
