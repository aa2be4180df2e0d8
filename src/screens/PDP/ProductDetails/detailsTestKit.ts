import products from '../../../../server/fixtures/products.json';
import type { ProductDetailAttributes } from './productDetailTypes';

// Test data: details replies for catalogue products, built the way the backend pairs each section's
// title attribute ("attribute_title_N") with its value attribute ("attribute_value_N").

type FixtureProduct = { id: number; name: string; slug: string; shortdescription?: string; images: string[] };

export function fixtureProduct(slug: string): FixtureProduct {
  const found = (products as FixtureProduct[]).find((p) => p.slug === slug);
  if (!found) throw new Error(`no fixture product ${slug}`);
  return found;
}

const TITLES = ['Results', 'Key Ingredients', 'How to use', 'Suitable For', 'Why', 'Ingredients List', "FAQ's"];

/** The seven section lists of one product, from its own fixture record. */
export function sectionItems(p: FixtureProduct) {
  const img = p.images[0];
  return [
    [{ img, title: 'Visible glow', content: `${p.name} brightens in four weeks` }],
    [{ img, title: 'Vitamin C', content: 'Fades dark spots' }],
    [{ img: '', title: 'Apply', content: 'Two drops on clean skin' }],
    [{ content: 'All skin types' }],
    [{ content: ['Toxin free', 'Plant powered'], img }, { content: ['Harsh actives', 'Synthetic scent'], img }],
    [{ ingredient: 'Kakadu plum', type: 'Natural', whereIsItFrom: 'Australia', howItHelps: 'Brightens' }],
    [{ q: `Who can use ${p.name}?`, a: 'Everyone above 12.' }],
  ];
}

/** A single product's details reply: every section under `one`. */
export function singleReply(slug: string, sequence: unknown = '1,2,3,4,5,6,7'): ProductDetailAttributes {
  const p = fixtureProduct(slug);
  const lists = sectionItems(p);
  return [
    { attribute_code: 'cms_sequence', value: sequence },
    { attribute_code: 'short_description', value: p.shortdescription },
    ...lists.flatMap((items, i) => [
      { attribute_code: `attribute_title_${i + 1}`, value: TITLES[i] },
      { attribute_code: `attribute_value_${i + 1}`, value: { one: items } },
    ]),
    { attribute_code: 'disclaimer', value: { one: ['For external use only'] } },
    { attribute_code: 'manufactured_by', value: 'Verdant Labs, Pune' },
    { attribute_code: 'best_before', value: '18 Months' },
  ];
}

/** A combo product's details reply: each section keyed by its members' names, in member order. */
export function comboReply(slug: string, memberSlugs: string[]): ProductDetailAttributes {
  const members = memberSlugs.map(fixtureProduct);
  const byMember = members.map(sectionItems);
  return [
    { attribute_code: 'cms_sequence', value: '1,2,3,4,5,6,7' },
    { attribute_code: 'short_description', value: fixtureProduct(slug).shortdescription },
    ...TITLES.flatMap((title, i) => [
      { attribute_code: `attribute_title_${i + 1}`, value: title },
      { attribute_code: `attribute_value_${i + 1}`, value: Object.fromEntries(members.map((m, k) => [m.name, byMember[k][i]])) },
    ]),
  ];
}
