/*
 * Draws one testimonial card: picture, name and subtitle beside a row of stars, with the review
 * text below. The values are not trusted to be of the right type, so each is checked on its way
 * into the view, and a missing or odd one leaves its place blank instead of failing the card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProfilePicViewSmall1 } from '../../../components/displayKit/ProfilePicViewSmall1';
import { StarDrawing } from '../../../components/displayKit/drawings';
import { WP } from '../../../components/sizing/responsiveSize';
import { AppFonts, AppSizes } from '../../../components/theme/appTables';

/**
 * Every field is optional and unknown, so a reader has to narrow it before use.
 */
export type Testimonial = { name?: unknown; subTitle?: unknown; review?: unknown; imageUrl?: unknown };

/**
 * Numbers are kept, so 0 shows as "0". Null, booleans and objects become an empty text, because an
 * object handed to Text as a child would make the render throw.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One customer testimonial with five stars. */
export function SuggestionCard({ data = {} }: { data?: Testimonial }) {
  // The stars are a fixed five and follow no value in `data`. The `{}` default applies to
  // undefined only, so a caller that may hold null has to replace it first.
  return (
    <View style={styles.slot}>
      <View style={styles.card} testID="suggestion-card">
        <View style={styles.row}>
          <ProfilePicViewSmall1 image={typeof data.imageUrl === 'string' ? data.imageUrl : undefined} />
          <View style={styles.who}>
            <Text style={styles.name} testID="suggestion-name">{text(data.name)}</Text>
            <Text style={styles.subTitle}>{text(data.subTitle)}</Text>
            <View style={styles.stars}>
              {[0, 1, 2, 3, 4].map((i) => (
                <StarDrawing key={i} width={14} height={14} />
              ))}
            </View>
          </View>
        </View>
        <Text style={styles.review} numberOfLines={8}>{text(data.review)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: AppSizes.screen.width - 33, alignItems: 'center' },
  card: { width: WP(0.912), backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 10 },
  name: { fontSize: 18, fontFamily: AppFonts.RobotoMedium },
  subTitle: { fontSize: 12, fontFamily: AppFonts.RobotoMedium, color: '#989898' },
  stars: { flexDirection: 'row', gap: 5, marginTop: 4 },
  review: { marginTop: 11, textAlign: 'center', fontSize: 14, fontFamily: AppFonts.RobotoRegular },
});

export default SuggestionCard;
