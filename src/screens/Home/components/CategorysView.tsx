/*
 * Lays category entries out as a wrapping grid of round pictures with labels. Two separate props
 * choose which fields of an entry supply its label and its picture. A tap hands the route to the
 * caller's onPress, then reports the chosen label to both analytics services.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../../app/analytics';
import { logCrashlytics } from '../../../app/crash';
import { PaintedImage } from '../../../components/product/PaintedImage';
import { FP, WR } from '../../../components/sizing/responsiveSize';
import { AppColors, AppFonts } from '../../../components/theme/palette';

/** One entry of the category grid. */
export type CategoryEntry = { catString?: string; title?: string; name?: string; imageUrl?: string; imageURL?: string };

export type CategorysViewProps = {
  arrCategory?: CategoryEntry[];
  itemSize: number;
  showBorder?: boolean;
  page?: string;
  subcategories?: boolean;
  onPress: (route: string, params: { catString?: string }) => void;
};

/**
 * One properties object goes to both services, so the two records of a tap agree. The label fills
 * both categoryName and clickLabel.
 */
function recordCategoryTap(label: string | undefined) {
  const properties = {
    categoryLine: '',
    categoryName: label,
    clickSource: 'HomeScreen',
    clickTarget: 'ProductListScreen',
    pageTitle: 'HomeScreen',
    clickLabel: label,
  };
  _recordClevertapEvent(AppAnalytics.eventSelectCategory, properties);
  _recordMoeEvent(AppAnalytics.eventSelectCategory, properties);
}

/** The wrapping grid of category circles; a tap opens the category's product list. */
export function CategorysView({ arrCategory, itemSize, showBorder = false, page, subcategories, onPress }: CategorysViewProps) {
  // The empty dependency list logs once per mount, not on each render.
  useEffect(() => {
    logCrashlytics('Inside CategorysView');
  }, []);

  const side = WR(itemSize);
  return (
    <View style={styles.grid}>
      {(Array.isArray(arrCategory) ? arrCategory : []).map((entry, index) => {
        // With subcategories set, the label comes from name, otherwise from title; neither stands
        // in for the other.
        const label = subcategories ? entry?.name : entry?.title;
        // The two picture fields differ only in the case of their last letters: imageUrl is read
        // for the page "topcategory", imageURL for another page or none.
        const picture = page === 'topcategory' ? entry?.imageUrl : entry?.imageURL;
        // The caller's navigation runs first, so a tap whose onPress throws records no event.
        const open = () => {
          onPress('ProductListScreen', { catString: entry?.catString });
          recordCategoryTap(label);
        };
        // Keys are positions, so entries need no unique catString. The optional chaining above
        // lets a null entry through as a blank circle.
        return (
          <TouchableOpacity key={index} accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.6} onPress={open}>
            <View style={[styles.ring, { borderColor: showBorder ? '#7BD0F5' : 'transparent' }]}>
              <PaintedImage testID="category-picture" source={picture ? { uri: picture } : {}} style={{ width: side, height: side, borderRadius: WR(55) }} />
            </View>
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The ring keeps its 1-wide border even when transparent, so turning showBorder on shifts nothing.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 10 },
  ring: { borderWidth: 1, padding: 2, borderRadius: WR(55), alignSelf: 'center' },
  label: { marginTop: 10, textAlign: 'center', fontFamily: AppFonts.CoconOTRegular, fontSize: FP(12), color: AppColors.blackColor },
});

export default CategorysView;
