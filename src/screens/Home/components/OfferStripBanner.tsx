/*
 * Renders a remote text record as a tappable strip over a stretched picture. The text's length
 * sets the vertical margin and so the strip's height. A press sends the record's string and
 * pageType to clickSelector under the names catString and page_type.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { offerStrip } from '../../../assets/home/railArtwork';
import { PaintedImageBackground } from '../../../components/product/PaintedImage';
import { FP, WP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { clickSelector } from './clickSelector';

/** The remote offer strip record (`offer_strip_content`); `visible` is for the callers. */
export type OfferStripContent = { text?: string; cta?: string; string?: string; pageType?: string; active?: unknown; visible?: unknown };

/** The message's vertical margin grows with its length, so long offers get a taller strip. */
export function offerStripMargin(text: string): number {
  // Both limits are exclusive: 79 characters give 20, 80 give 30, 159 still give 30 and 160 give
  // 40. The margin applies above and below, so each step adds 20 to the strip's height.
  if (text.length < 80) return 20;
  if (text.length < 160) return 30;
  return 40;
}

/** The tappable offer strip; callers decide whether it shows. */
export function OfferStripBanner({ offerStripContent = {} }: { offerStripContent?: OfferStripContent }) {
  // The record is remote, so its fields are checked at run time. Text that is not a string becomes
  // empty, which also keeps the length check in offerStripMargin working, with a margin of 20.
  const text = typeof offerStripContent.text === 'string' ? offerStripContent.text : '';
  // An empty cta leaves out its Text element altogether.
  const cta = typeof offerStripContent.cta === 'string' ? offerStripContent.cta : '';
  const open = () => clickSelector({ catString: offerStripContent.string, page_type: offerStripContent.pageType });
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} activeOpacity={0.8} onPress={open}>
      <PaintedImageBackground source={offerStrip} resizeMode="stretch" style={styles.strip}>
        <View style={styles.row}>
          <View style={[styles.message, { marginVertical: offerStripMargin(text) }]}>
            <Text style={styles.text}>{text}</Text>
          </View>
          {cta ? <Text style={styles.cta}>{cta}</Text> : null}
        </View>
      </PaintedImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The widths are worked out once, when the module loads. The message takes the full width less
 * WR(140), which leaves the rest of the row for the padding and the cta.
 */
const styles = StyleSheet.create({
  strip: { width: WP(1) - 15, alignSelf: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  message: { width: WP(1) - WR(140) },
  text: { color: '#000', fontFamily: AppFonts.RobotoRegular, fontSize: FP(12) },
  cta: { color: AppColors.blueTextColor, fontFamily: AppFonts.RobotoMedium, fontSize: FP(14) },
});

export default OfferStripBanner;
