/*
 * Draws one pressable mark per social link, in the order the link list gives, and below them the
 * two policy labels. The link's name picks its drawing from the table of marks, so a new link
 * needs a mark under the same name. Social addresses are opened here, while the policy presses are
 * left to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../theme/palette';
import { SOCIAL_MARKS as MARKS } from './footerDrawings';
import { openLink, socialLinks } from './socialLinks';

/**
 * Both handlers are optional; without one its label is still drawn but a press does nothing.
 */
export type SocialIconsViewProps = { onPressPP?: () => void; onPressRP?: () => void };

/** The brand's social links and the privacy and return policy links. */
export function SocialIconsView({ onPressPP, onPressRP }: SocialIconsViewProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {socialLinks().map(({ name, url }) => (
          <TouchableOpacity key={name} accessibilityRole="link" accessibilityLabel={name} style={styles.mark} onPress={() => openLink(url)}>
            {MARKS[name]()}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.policy} onPress={onPressPP}>
          {'PRIVACY POLICY | '}
        </Text>
        <Text style={styles.policy} onPress={onPressRP}>
          RETURN POLICY
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 101, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: { padding: 10 },
  policy: { fontSize: 14, color: AppColors.grayTextColor },
});

export default SocialIconsView;
