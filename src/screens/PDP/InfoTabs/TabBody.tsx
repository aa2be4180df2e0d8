/*
 * Picks what to draw under the selected tab from the tab's title and the shape of its value. An
 * object with a `one` key holds a single product's section, which goes straight to the matching
 * cell. Any other value is taken as a combo's sections keyed by member and goes to the folding
 * slider.
 */
import { CellFaqsComponent } from '../CellFaqs/CellFaqsComponent';
import type { IngredientRow, QuestionItem, WhoCanUseItem, WhyItem } from '../ProductDetails/productDetailTypes';
import { CellIngredientsList } from './CellIngredientsList';
import { CellSuitableFor } from './CellSuitableFor';
import { CellWhy } from './CellWhy';
import { ListingCommon } from './ListingCommon';
import { UpDownSlider } from './UpDownSlider';

export type TabBodyProps = { title: string; value: unknown; indexSelected: number; name?: string };

// the body kind a combo product's members get under each tab; tabs missing here show no combo body
const COMBO_TYPES: Record<string, string> = {
  'Key Ingredients': 'KeyIngredients',
  'How to use': 'HowToUse',
  Why: 'Why',
  'Ingredients List': 'Ingredients List',
};

/**
 * Only false, undefined and null count as no value; an empty list still passes.
 */
const hasValue = (value: unknown) => value !== false && value !== undefined && value !== null;

/** The body of the selected information tab, for a single product's list or a combo's members. */
export function TabBody({ title, value, indexSelected, name }: TabBodyProps) {
  // Comes before the value checks because this section is a bare list, not wrapped in `one`.
  // `indexSelected` must be 6 here, or `ListingCommon` draws no cells.
  if (title === 'Disclaimer') return <ListingCommon pageIndex={indexSelected} data={Array.isArray(value) ? value : []} />;
  if (!hasValue(value)) return null;
  if (typeof value === 'object' && value !== null && 'one' in value) {
    const one = (value as { one: unknown }).one;
    switch (title) {
      case 'Key Ingredients':
      case 'How to use':
        return <ListingCommon pageIndex={indexSelected} data={Array.isArray(one) ? one : []} />;
      case 'Suitable For':
        return <CellSuitableFor data={one as WhoCanUseItem[]} name={name} />;
      case "FAQ's":
        return <CellFaqsComponent data={Array.isArray(one) ? (one as QuestionItem[]) : []} />;
      case 'Why':
        return <CellWhy data={one as WhyItem[]} name={name} />;
      case 'Ingredients List':
        return <CellIngredientsList data={one as IngredientRow[]} name={name} />;
      default:
        return null;
    }
  }
  // "Suitable For" and "FAQ's" have no entry, so a combo gets undefined here and no body.
  const type = COMBO_TYPES[title];
  return type ? <UpDownSlider data={value as Record<string, unknown>} childComponentType={type} /> : null;
}
