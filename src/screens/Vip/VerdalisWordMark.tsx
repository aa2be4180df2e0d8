import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, AppFonts } from '../../components/theme/palette';

export type VerdalisWordMarkProps = {
  /** The two words as the caller spaces them, e.g. [" verdalis ", "brightling"]. */
  words?: [string, string];
  style?: StyleProp<TextStyle>;
  /** The second word's green; cards differ in the shade they give it. */
  green?: string;
};

const GREEN = '#64BA47';

/** The programme's two-colour name, written inline wherever a card names the membership. */
export function VerdalisWordMark({ words = [' verdalis', ' brightling'], style, green = GREEN }: VerdalisWordMarkProps) {
  return (
    <Text style={[{ fontFamily: AppFonts.CoconOTRegular }, style]}>
      <Text style={{ color: AppColors.primary }}>{words[0]}</Text>
      <Text style={{ color: green }}>{words[1]}</Text>
    </Text>
  );
}

export default VerdalisWordMark;
