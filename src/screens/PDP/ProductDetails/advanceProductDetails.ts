import { makeCmsContent } from './makeCmsContent';
import type { DetailSectionValue, FullProductDetails, MaybeText, ProductDetailAttributes, ProductDetails } from './productDetailTypes';

type Lookup = (code: string) => unknown;

const hasOwnEntries = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (value !== null && typeof value === 'object' && Object.keys(value).length > 0);

/** A tab section after the emptiness rule: false when missing, when `one` is empty, or when it holds nothing. */
export function sectionOrFalse<Item>(value: unknown): DetailSectionValue<Item> | false {
  if (value === undefined || value === null) return false;
  if (typeof value === 'object' && 'one' in value && Array.isArray(value.one) && value.one.length === 0) return false;
  return hasOwnEntries(value) ? (value as DetailSectionValue<Item>) : false;
}

const orFalse = (value: unknown) => (value === undefined || value === null ? false : value);

function disclaimerOf(value: unknown): string[] | false {
  if (value === null || typeof value !== 'object') return false;
  return (orFalse((value as { one?: unknown }).one) as string[] | false);
}

/**
 * The product's long-form sections from its details reply. A reply without a usable "cms_sequence"
 * gives the empty record. A reply that is not a list of attributes fails here, for the caller to record.
 */
export function advanceProductDetails(attributes: ProductDetailAttributes): ProductDetails {
  const cms = makeCmsContent(attributes);
  // the first occurrence of a code counts
  const find: Lookup = (code) => attributes.find((a) => a.attribute_code === code)?.value;
  const text = (code: string) => orFalse(find(code)) as MaybeText;
  const details: FullProductDetails = {
    results: orFalse(find('attribute_value_1')) as FullProductDetails['results'],
    keyingredients: sectionOrFalse(find('attribute_value_2')),
    howtouse: sectionOrFalse(find('attribute_value_3')),
    whocanuse: sectionOrFalse(find('attribute_value_4')),
    why: sectionOrFalse(find('attribute_value_5')),
    ingredientslist: sectionOrFalse(find('attribute_value_6')),
    faq: sectionOrFalse(find('attribute_value_7')),
    disclaimer: disclaimerOf(find('disclaimer')),
    short_description: text('short_description'),
    additionalinfo: {
      manufactured_by: text('manufactured_by'),
      marketed_by: text('marketed_by'),
      best_before: text('best_before'),
      license_no: text('license_no'),
      country_of_origin: text('country_of_origin'),
      nodal_officer: text('nodal_officer_detail'),
    },
  };
  return cms.length > 0 ? details : {};
}
