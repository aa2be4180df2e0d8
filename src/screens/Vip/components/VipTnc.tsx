/*
 * Lists the short terms as bullets and ends with a link to the full text. The lines come from the
 * caller and are cleaned before drawing, while the link opens the shared web view screen through
 * the navigation prop. An empty or missing list still leaves the heading and the link.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { Paths } from '../../../app/navigation';
import { AppColors } from '../../../components/theme/palette';
import { AppConfig } from '../../../config';

export type VipTncProps = {
  vipTnc?: unknown[];
  navigation?: { navigate(name: string, params?: object): void };
};

/** The programme's terms in short, with the way to the whole page on the web site. */
export function VipTnc({ vipTnc = [], navigation }: VipTncProps) {
  useEffect(() => logCrashlytics('Inside Vip/components VipTnc'), []);
  // Entries that are not strings are dropped before the rows are built, so ['a', null, 'b'] gives
  // two bullets and no blank one.
  const lines = (Array.isArray(vipTnc) ? vipTnc : []).filter((line): line is string => typeof line === 'string');
  // Without a navigation prop the press does nothing. The path is appended to BASE_URL with no
  // slash between, so the base has to bring its own.
  const openTerms = () =>
    navigation?.navigate(Paths.WebViewCommon, {
      navTitle: 'Verdalis Brightling Tnc',
      url: `${AppConfig.BASE_URL}verdalis-brightling/terms-and-conditions`,
    });
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Terms & Conditions</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.bullet} />
          <Text style={styles.line}>{line}</Text>
        </View>
      ))}
      <TouchableOpacity accessibilityRole="link" onPress={openTerms}>
        <Text style={styles.link}>View Complete Terms & Conditions</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 on the line makes long terms wrap beside the bullet instead of running off the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 20, color: '#1D1D1D', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { width: 6, height: 6, backgroundColor: AppColors.primary, marginTop: 6, marginRight: 10 },
  line: { flex: 1, fontSize: 14, color: '#1D1D1D' },
  link: { color: AppColors.primary, textDecorationLine: 'underline', fontSize: 14, marginTop: 6 },
});

export default VipTnc;
