/*
 * Draws a header that folds and unfolds a block of four labelled values. The fold state is local,
 * and the body is mounted only while it is open. Each value goes through `or`, which puts a
 * constant from `additionalInfoDefaults` where the backend's text comes out empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { LineBg } from '../../../components/displayKit/LineBg';
import { TitleAndDescription } from '../../../components/displayKit/TitleAndDescription';
import { ViewsHeaderWithTitleAndUpDownBtn } from '../../../components/displayKit/ViewsHeaderWithTitleAndUpDownBtn';
import type { AdditionalInfo, MaybeText } from '../ProductDetails/productDetailTypes';
import { additionalInfoDefaults } from './additionalInfoDefaults';
import { remoteText } from '../remoteText';

/**
 * Uses `||` and not `??`, so an empty string also gives way to the fallback: '18 Months' is shown
 * as sent, while '' under BEST BEFORE becomes '24 Months'.
 */
const or = (value: MaybeText | undefined, fallback: string) => remoteText(value) || fallback;

/** The folding block of legal product information; closed each time it first shows. */
export function AdditionalInfoPage({ data }: { data: Partial<AdditionalInfo> }) {
  const [open, setOpen] = useState(false);
  useEffect(() => logCrashlytics('Inside PDP AdditionalInfoPage'), []);
  // Covers null or undefined data at run time, which the prop's type does not allow for; all four
  // fields then show their defaults.
  const info = data ?? {};
  // The one manufacturer default serves both MANUFACTURED BY and MARKETED BY, so the same text
  // appears twice when neither field is sent. When only one is sent, the other still falls back to
  // the default and not to its neighbour.
  const { manufacturer, bestBefore, licenseNo } = additionalInfoDefaults;

  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)}>
        <ViewsHeaderWithTitleAndUpDownBtn viewsTitle="Additional Information" isSelected={open} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.body} testID="additional-info-body">
          <TitleAndDescription title="MANUFACTURED BY" description={or(info.manufactured_by, manufacturer)} />
          <TitleAndDescription title="MARKETED BY" description={or(info.marketed_by, manufacturer)} />
          <View style={styles.pair}>
            <TitleAndDescription title="BEST BEFORE" description={or(info.best_before, bestBefore)} />
            <TitleAndDescription title="LICENSE NO" description={or(info.license_no, licenseNo)} />
          </View>
        </View>
      ) : null}
      <LineBg bgColor="#DBDBDB" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  band: { marginTop: 14 },
});
