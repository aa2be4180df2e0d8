/*
 * Draws the benefits block from a remote list that may be short, missing or badly typed. Entries
 * are picked by position and tied to a fixed picture, the absent ones are dropped, and what is
 * left becomes rows between the heading and a thin rule. Text that is not a string is shown as
 * empty, so one bad field does not cost the row.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { boxLogo, surpriseLogo } from '../../../components/icons';

export type VipBenefit = { title?: string; subTitle?: string };
export type VIPProps = { vip_benefits?: VipBenefit[] };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The benefits block: the second and third benefit of the remote list (the first is not shown). */
export function VIP({ vip_benefits = [] }: VIPProps) {
  useEffect(() => logCrashlytics('Inside Vip/components Vip'), []);
  // The default in the signature only covers undefined; null or a record from the remote data gets
  // past it, so the type is checked before indexing.
  const list = Array.isArray(vip_benefits) ? vip_benefits : [];
  // Pictures are bound before the filter, so a gap does not shift them: with [a, null, c], c still
  // gets boxLogo at 40.
  const rows = [
    { entry: list[1], image: surpriseLogo, size: 50 },
    { entry: list[2], image: boxLogo, size: 40 },
  ].filter((row) => row.entry);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Exciting Offers & Previews Await*</Text>
      {rows.map(({ entry, image, size }, index) => (
        <View key={index} style={styles.row}>
          <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.title}>{textOf(entry?.title)}</Text>
            <Text style={styles.subTitle}>{textOf(entry?.subTitle)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 18, color: '#1D1D1D', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, fontWeight: '500', color: '#1D1D1D' },
  subTitle: { fontSize: 13, color: '#747474', flexWrap: 'wrap' },
  rule: { height: 1, backgroundColor: '#00AEEF2B', marginTop: 4 },
});

export default VIP;
