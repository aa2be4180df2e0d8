import type { ProductDetails } from '../ProductDetails/productDetailTypes';
import type { TabEntry } from './TabsComponent';

// the tabs in the order the product page shows them, each with the section it draws from
const TABS = [
  ['Key Ingredients', 'keyingredients'],
  ['How to use', 'howtouse'],
  ['Suitable For', 'whocanuse'],
  ["FAQ's", 'faq'],
  ['Why', 'why'],
  ['Ingredients List', 'ingredientslist'],
  ['Disclaimer', 'disclaimer'],
] as const;

/** The seven tab entries of a product's details; the empty record gives seven entries without value. */
export function infoTabEntries(details: ProductDetails): TabEntry[] {
  return TABS.map(([tab, field]) => ({ tab, data: (details as Partial<Record<string, unknown>>)[field] }));
}
