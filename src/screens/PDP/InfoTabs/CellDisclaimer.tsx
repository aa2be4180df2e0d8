/*
 * Draws a green bullet with one text beside it. It keeps no state and writes a breadcrumb on
 * mount, so a disclaimer of several lines writes one for each.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppFonts } from '../../../components/theme/palette';
import { GreenBullet } from './GreenBullet';
import { remoteText } from '../remoteText';

/** One line of the disclaimer. */
export function CellDisclaimer({ data }: { data: string }) {
  useEffect(() => logCrashlytics('Inside PDP CellDisclamer'), []);
  return (
    <View style={styles.line}>
      <GreenBullet />
      <Text style={styles.text}>{remoteText(data)}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the bullet, so long lines wrap beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 18, marginBottom: 10 },
  text: { flex: 1, fontSize: 12, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
});
