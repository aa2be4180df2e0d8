/*
 * Shows the rating choices as buttons and reports a press by its position in `SMILEYS`. The
 * component keeps no choice of its own: the parent passes `chosen` back in, and that selects both
 * the coloured icon and the accessibility state.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WR } from '../../components/sizing/responsiveSize';
import { AppColors } from '../../components/theme/palette';
import { SMILEYS } from './smileys';

/**
 * `chosen` is a zero-based index, so the fifth smiley is 4, and a value outside the list such as
 * -1 leaves all of them unselected.
 */
export type SmileyRowProps = { chosen: number; onChosen(rating: number): void };

/** Five smileys in one row; the chosen one in colour. */
export function SmileyRow({ chosen, onChosen }: SmileyRowProps) {
  return (
    <View style={styles.row}>
      {SMILEYS.map((smiley, rating) => (
        <TouchableOpacity
          key={smiley.smileyName}
          accessibilityRole="button"
          accessibilityLabel={smiley.smileyName}
          accessibilityState={{ selected: rating === chosen }}
          onPress={() => onChosen(rating)}
          style={styles.smiley}
        >
          <Image source={rating === chosen ? smiley.iconSelected : smiley.iconOff} style={styles.icon} />
          <Text style={styles.name}>{smiley.smileyName}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  smiley: { alignItems: 'center' },
  icon: { width: WR(42), height: WR(42), borderRadius: WR(21) },
  name: { marginTop: 4, fontSize: 12, color: AppColors.GRAY },
});
