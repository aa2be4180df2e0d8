/*
 * Shows the product page's long sections one under another, fed with fixed sample data instead of
 * a loaded product. Small lists of ingredients, steps and questions are built first and shared by
 * two product records, one single and one combo. infoTabEntries turns each record into tab data,
 * and a table of titled elements is then drawn in order, each inside a GallerySection.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import bgSeachUrl from '../../assets/background/bgSeach.png';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import ourStoryPosterUrl from '../../assets/home/ourStoryPoster.png';
import { CellFaqsComponent } from '../../screens/PDP/CellFaqs/CellFaqsComponent';
import { AdditionalInfoPage } from '../../screens/PDP/DetailSections/AdditionalInfoPage';
import { ProductDescriptionCell } from '../../screens/PDP/DetailSections/ProductDescriptionCell';
import { ProductResultPage } from '../../screens/PDP/DetailSections/ProductResultPage';
import { infoTabEntries } from '../../screens/PDP/InfoTabs/infoTabEntries';
import { TabsComponent } from '../../screens/PDP/InfoTabs/TabsComponent';
import type { FullProductDetails } from '../../screens/PDP/ProductDetails/productDetailTypes';
import { GallerySection } from './GallerySection';

// bundled pictures only: the gallery must draw without any network
const ingredients = [
  { img: lumenleafUrl, title: 'Vitamin C', content: 'Fades dark spots and evens the tone.' },
  { img: bgSeachUrl, title: 'Kakadu Plum', content: 'A natural source of vitamin C.' },
];
/**
 * The combo below reuses this list, whole for the face wash and cut to its first step for the
 * serum.
 */
const steps = [
  { img: '', title: 'Step 1', content: 'Take two drops on your fingertips.' },
  { img: lumenleafUrl, title: 'Step 2', content: 'Massage gently on clean skin.' },
];
const questions = [
  { q: 'Can I use it every day?', a: 'Yes, morning and night.' },
  { q: 'Is it safe for sensitive skin?', a: 'It is dermatologically tested.' },
];
const why = [
  { content: ['Toxin free', 'Plant powered'], img: lumenleafUrl },
  { content: ['Harsh actives', 'Synthetic scent'], img: bgSeachUrl },
];
const ingredientRows = [{ ingredient: 'Kakadu plum', type: 'Natural', whereIsItFrom: 'Australia', howItHelps: 'Brightens' }];
/**
 * With "as const" each field keeps the literal type false instead of widening to boolean.
 */
const noInfo = { manufactured_by: false, marketed_by: false, best_before: false, license_no: false, country_of_origin: false, nodal_officer: false } as const;

/**
 * Each section maps a product to its rows. A single product has just one group, under the key
 * "one", while the combo uses its members' names as keys.
 */
const single: FullProductDetails = {
  results: { one: [] },
  keyingredients: { one: ingredients },
  howtouse: { one: steps },
  whocanuse: { one: [{ content: 'All skin types' }, { content: 'Ages 12 and up' }] },
  why: { one: why },
  ingredientslist: { one: ingredientRows },
  faq: { one: questions },
  disclaimer: ['For external use only.'],
  short_description: 'A light serum with vitamin C.',
  additionalinfo: noInfo,
};
/**
 * The spread comes first so that the fields after it win. Ingredients and steps get two named
 * groups, and whocanuse and faq are switched off with false; why, ingredientslist and the rest
 * stay as in the single product. slice(1) leaves the serum only Kakadu Plum.
 */
const combo: FullProductDetails = {
  ...single,
  keyingredients: { 'Vitamin C Face Wash': ingredients, 'Vitamin C Face Serum': ingredients.slice(1) },
  howtouse: { 'Vitamin C Face Wash': steps, 'Vitamin C Face Serum': steps.slice(0, 1) },
  whocanuse: false,
  faq: false,
};
/**
 * The last entry has a picture but no title or content, to show a result without text.
 */
const results = [
  { img: ourStoryPosterUrl, title: 'Visible glow', content: 'Brighter skin in four weeks.' },
  { img: lumenleafUrl, title: 'Even tone', content: 'Dark spots fade.' },
  { img: bgSeachUrl },
];

/**
 * The elements are created once, when the module loads, and reused on each render. Titles double
 * as React keys, so two sections must not share one.
 */
const sections: [string, ReactNode][] = [
  ['Product description', <ProductDescriptionCell short_description={single.short_description as string} />],
  ['Results', <ProductResultPage data={results} />],
  ['Information tabs (single product)', <TabsComponent name="Vitamin C Face Serum" data={infoTabEntries(single)} />],
  ['Information tabs (combo product)', <TabsComponent name="Face Care Gift Set" data={infoTabEntries(combo)} />],
  ['FAQ accordion', <CellFaqsComponent data={questions} />],
  ['Additional information', <AdditionalInfoPage data={{ ...noInfo, best_before: '18 Months' }} />],
];

/** The product page's long-form sections: description, results, information tabs, questions, legal block. */
export function PdpSectionsGallery() {
  return (
    <>
      {sections.map(([title, section]) => (
        <GallerySection key={title} title={title}>
          <View style={styles.fullWidth}>{section}</View>
        </GallerySection>
      ))}
    </>
  );
}

/**
 * Declared after the component that uses it, which works because styles is read only when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // the sections are screen-wide: undo the gallery section's side padding
  fullWidth: { marginHorizontal: -12 },
});
