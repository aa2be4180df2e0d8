import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { makeSelectTagColor } from '../../store/home/selectors';

export type ProductTagProps = { displayTag?: string; style?: StyleProp<ViewStyle>; type?: string };

/** "best-seller" shows as "BEST SELLER"; only the first hyphen becomes a blank. */
export const tagLabel = (tag: string): string => tag.replace('-', ' ').toUpperCase();

/** The tag badge, coloured by the remote tag colour list under the tag's own text. */
export function ProductTag({ displayTag = '', style, type }: ProductTagProps) {
  const selectColor = useMemo(() => makeSelectTagColor(displayTag), [displayTag]);
  const color = useSelector(selectColor);
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { fontSize: type === 'widget' ? 10 : 12 }]}>
        {tagLabel(String(displayTag))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: { color: '#ffffff', fontWeight: '600' },
});

export default ProductTag;
