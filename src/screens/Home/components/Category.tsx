/*
 * Stacks a CategoryHeader over a CategoriesSlider and, when a background picture is given, puts
 * both on top of it.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CategoriesSlider } from './CategoriesSlider';
import { CategoryHeader } from './CategoryHeader';

export type CategoryProps = {
  title?: string;
  item?: Record<string, unknown>[];
  onPress?: () => void;
  hideViewAll?: boolean;
  type?: string;
  bg?: ImageSourcePropType;
  /** Handed on; not read. */
  cardName?: unknown;
  cellBgImage?: unknown;
};

/** A titled product rail with its "View All". */
export function Category({ title, item = [], onPress, hideViewAll = false, type = '', bg, cardName, cellBgImage }: CategoryProps) {
  // Built once, so the plain and the pictured branch below show the same header and rail. The
  // arrow around onPress lets the header's button be pressed without effect when no handler was
  // given.
  const content = (
    <>
      <CategoryHeader viewsTitle={title} titleColor="#1D1D1D" onPress={() => onPress?.()} hideViewAll={hideViewAll} />
      <CategoriesSlider data={item} type={type} cardName={cardName} cellBgImage={cellBgImage} />
    </>
  );
  if (!bg) return <View>{content}</View>;
  return (
    <ImageBackground source={bg} style={styles.bg} resizeMode="stretch">
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ bg: { width: '100%' } });

export default Category;
