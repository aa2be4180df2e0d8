import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../theme/palette';
import { FacebookMark, InstagramMark, MailMark, PinterestMark, TwitterMark, YoutubeMark } from './footerDrawings';
import { openLink, socialLinks, type SocialLinkName } from './socialLinks';

export type SocialIconsViewProps = { onPressPP?: () => void; onPressRP?: () => void };

const MARKS: Record<SocialLinkName, () => React.JSX.Element> = {
  facebook: () => <FacebookMark />,
  twitter: () => <TwitterMark width={16} height={16} />,
  mail: () => <MailMark width={16} height={16} />,
  instagram: () => <InstagramMark width={16} height={16} />,
  youtube: () => <YoutubeMark width={16} height={16} />,
  pinterest: () => <PinterestMark width={16} height={16} />,
};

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
