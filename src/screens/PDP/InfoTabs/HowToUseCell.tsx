/*
 * Draws one how-to-use step as a row, with a bullet, a picture or nothing on the left and one
 * flowing paragraph of bold title and plain content on the right.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppFonts } from '../../../components/theme/palette';
import type { HowToUseItem } from '../ProductDetails/productDetailTypes';
import { GreenBullet } from './GreenBullet';
import { remoteText } from '../remoteText';

/** One step of use: a picture, or a bullet where the step has an empty picture address. */
export function HowToUseCell({ data }: { data: HowToUseItem; indexVal?: number }) {
  // The empty dependency list writes the breadcrumb once per mount; without it, every re-render
  // would log again.
  useEffect(() => logCrashlytics('Inside PDP HowToUseCell'), []);
  // `img` is kept raw, not passed through `remoteText`, because three cases must stay apart: ''
  // draws the bullet, any other string the picture, and a missing or non-string value neither.
  const { img } = data ?? {};
  const title = remoteText(data?.title);
  const content = remoteText(data?.content);
  return (
    <View style={styles.cell}>
      {img === '' ? <GreenBullet /> : typeof img === 'string' ? <Image testID="how-to-use-picture" source={{ uri: img }} style={styles.picture} /> : null}
      <Text style={styles.paragraph}>
        {title ? <Text style={styles.title}>{`${title} `}</Text> : null}
        <Text style={styles.content}>{content}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 18, marginBottom: 14 },
  picture: { width: 94, height: 94, borderRadius: 10, marginRight: 12 },
  paragraph: { flex: 1 },
  title: { fontSize: 14, fontFamily: AppFonts.RobotoBold, color: '#1D1D1D' },
  content: { fontSize: 12, fontFamily: AppFonts.RobotoRegular, color: '#1D1D1D' },
});
