/*
 * Holds the fold state of a combo's members and draws one row for each. The keys of `data` become
 * row titles and the values their contents, while `childComponentType` is copied onto each row and
 * decides its body. A tap travels up through `handler`, which rebuilds the rows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WP } from '../../../components/sizing/responsiveSize';
import type { IngredientRow, WhyItem } from '../ProductDetails/productDetailTypes';
import { CellIngredientsList } from './CellIngredientsList';
import { CellWhy } from './CellWhy';
import { ListingCommon } from './ListingCommon';
import { UpDownSliderComponent, type SliderRow } from './UpDownSliderComponent';

export type UpDownSliderProps = { data: Record<string, unknown>; childComponentType?: string };

/**
 * `ListingCommon` gets a list even when a member's section is false or missing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * List positions are fixed at 0 and 1 to name the cell kind, whichever tab is selected. An unknown
 * type, such as the default 'Listing', gives an empty body.
 */
function bodyOf(row: SliderRow) {
  switch (row.type) {
    case 'KeyIngredients':
      return <ListingCommon pageIndex={0} data={listOf(row.data)} />;
    case 'HowToUse':
      return <ListingCommon pageIndex={1} data={listOf(row.data)} />;
    case 'Why':
      return <CellWhy data={row.data as WhyItem[]} name={row.title} />;
    case 'Ingredients List':
      return <CellIngredientsList data={row.data as IngredientRow[]} name={row.title} />;
    default:
      return null;
  }
}

/** A combo product's members, one folding row each; opening one closes the others. */
export function UpDownSlider({ data, childComponentType = 'Listing' }: UpDownSliderProps) {
  // made once: the open flags must survive the parent's re-renders
  const [rows, setRows] = useState<SliderRow[]>(() =>
    Object.keys(data ?? {}).map((title, index) => ({ index, id: index, title, data: data[title] as unknown[], isSelected: false, type: childComponentType })),
  );
  // With row 0 open, a tap on id 1 gives false, true; a second tap on id 1 gives false, false.
  const handler = (id: number) => setRows((current) => current.map((row) => ({ ...row, isSelected: row.id === id ? !row.isSelected : false })));

  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <UpDownSliderComponent key={row.id} data={row} id={row.id} handler={handler} body={bodyOf(row)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: WP(1), paddingTop: 10 } });
