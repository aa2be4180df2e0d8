import { AppConfig } from '../../config';

// Content type ids as the content service names them, short forms included; two slugs share an id.
const prefixedTypes: Record<string, string> = {
  'best-seller': 'productCategorybestSeller',
  'best-sellers': 'productCategorybestSellers',
  'body-lotion': 'productCategorybodyLotion',
  'hair-mask': 'productCategoryhairMask',
  'best-deal-combo-s': 'productCategorybestDealsC',
  'best-deals': 'productCategorybestDeals',
  'face-gel': 'productCategoryfaceGel',
  'face-toner': 'productCategoryfaceToner',
  'face-scrub': 'productCategoryfaceScrub',
  'face-serum': 'productCategoryfaceSerum',
  'face-cream': 'productCategoryfaceCream',
  'face-mask': 'productCategoryfaceMask',
  'face-wash': 'productCategoryfaceWash',
  'baby-bath': 'productCategorybabyBath',
  'baby-skin': 'productCategorybabySkin',
  'baby-oil': 'productCategorybabyOil',
  'baby-oral-care': 'productCategorybabyOralcar',
  'body-scrub': 'productCategorybodyScrub',
  'body-soap': 'productCategorybodySoap',
  'body-butter': 'productCategorybodyButter',
  body: 'productCategorybody',
  'hair-oil': 'productCategoryhairOil',
  'hair-conditioner': 'productCategoryhairConditi',
  'hair-shampoo': 'productCategoryhairShampoo',
  'for-babies': 'productCategoryforBabies',
  baby: 'productCategoryforBabies',
  beauty: 'productCategorybeauty',
  'gift-packs': 'productCategoryforGiftCar',
  hair: 'productCategoryhair',
  skin: 'productCategoryskin',
  'new-launches': 'productCategorynewLaunches',
  'body-wash': 'productCategorybodySoap',
  'baby-powder': 'productCategorybabyPowder',
  'baby-diaper': 'productCategorybabyDiaper',
  'hand-cream': 'productCategoryhandCream',
  'baby-lotion': 'productCategorybabyLotion',
  'baby-health': 'productCategorybabyHealth',
  'baby-shampoo': 'productCategorybabyShampoo',
  'hair-serum': 'productCategoryhairSerum',
  shop: 'shop',
};

/** Category slug to content type id; every id but the founders' message carries the site prefix. */
export function buildContentIdMap(prefix: string): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const [slug, type] of Object.entries(prefixedTypes)) table[slug] = `${prefix}${type}`;
  table['/message-from-founder'] = 'messageFromFounders';
  return Object.freeze(table);
}

/** The content type of a slug, or undefined when the table has none (no request is sent then). */
export function contentTypeOfSlug(slug: unknown): string | undefined {
  const table = buildContentIdMap(AppConfig.CONTENTFUL_TYPE_PREFIX);
  return typeof slug === 'string' && Object.prototype.hasOwnProperty.call(table, slug) ? table[slug] : undefined;
}
