import { StyleSheet, View } from 'react-native';
import { WP } from '../../../components/sizing/responsiveSize';
import type { HowToUseItem, KeyIngredientItem } from '../ProductDetails/productDetailTypes';
import { CellDisclaimer } from './CellDisclaimer';
import { HowToUseCell } from './HowToUseCell';
import { KeyIngredientCell } from './KeyIngredientCell';

export type ListingCommonProps = { pageIndex: number; data: unknown[] };

// the tab positions of the three plain lists; any other position draws no cells
function cellFor(pageIndex: number, item: unknown, index: number) {
  if (pageIndex === 0) return <KeyIngredientCell key={index} ingredients={item as KeyIngredientItem} />;
  if (pageIndex === 1) return <HowToUseCell key={index} data={item as HowToUseItem} indexVal={index} />;
  if (pageIndex === 6) return <CellDisclaimer key={index} data={item as string} />;
  return null;
}

/** A plain list of information cells, the kind chosen by the tab's position. */
export function ListingCommon({ pageIndex, data }: ListingCommonProps) {
  return <View style={styles.list}>{(Array.isArray(data) ? data : []).map((item, i) => cellFor(pageIndex, item, i))}</View>;
}

const styles = StyleSheet.create({ list: { width: WP(1), paddingTop: 14 } });
