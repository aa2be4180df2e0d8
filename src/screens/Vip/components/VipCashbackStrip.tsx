/*
 * Shows a fixed offer text with no props or state; the 30% is written out in both the title and
 * the line below, so a changed rate has to be edited in both.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { VerdalisWordMark } from '../VerdalisWordMark';

/** The members' cashback offer in words. */
export function VipCashbackStrip() {
  // The empty dependency list ties the log entry to mounting, not to each render.
  useEffect(() => logCrashlytics('Inside Vip/components VipCashbackStrip'), []);
  return (
    <View style={styles.strip}>
      <Text style={styles.title}>Assured 30% Cashback</Text>
      <Text style={styles.line}>
        <VerdalisWordMark words={['Verdalis', ' Brightling']} />
        <Text> Get 30% cashback on this order</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1D1D1D' },
  line: { fontSize: 13, color: '#1D1D1D', marginTop: 4 },
});

export default VipCashbackStrip;
