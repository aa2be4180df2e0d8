/*
 * Draws a fixed green heading bar joined to a bordered box that holds the description, with a
 * `LineBg` band below. It keeps no state, so a changed description simply shows on the next
 * render.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { LineBg } from '../../../components/displayKit/LineBg';
import { AppFonts } from '../../../components/theme/palette';
import { remoteText } from '../remoteText';

/**
 * Shared by the heading's background and the body's border, which makes the two views look like
 * one box.
 */
const GREEN = '#EAFFC7';

/** The product's short description under its heading, shown as plain text. */
export function ProductDescriptionCell({ short_description }: { short_description: string }) {
  // The empty dependency list limits the breadcrumb to once per mount. The section's test compares
  // this exact text, so the two must change together.
  useEffect(() => logCrashlytics('Inside PLP ProductDescriptionCell'), []);
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Product Description</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>{remoteText(short_description)}</Text>
        </View>
      </View>
      <LineBg style={styles.band} />
    </View>
  );
}

/**
 * The heading rounds only its top corners and the body only its bottom ones.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 18, marginTop: 10 },
  heading: { backgroundColor: GREEN, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  headingText: { fontSize: 20, fontFamily: AppFonts.CoconOTRegular, color: '#1D1D1D' },
  body: { borderWidth: 1, borderTopWidth: 0, borderColor: GREEN, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 14 },
  text: { fontSize: 12, lineHeight: 22, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
  band: { marginTop: 20 },
});
