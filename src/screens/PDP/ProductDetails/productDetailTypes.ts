/** One attribute pair of a product's long-form content, as the backend sends it. */
export type CustomAttribute = { attribute_code?: string | null; value?: unknown };

/** The details reply of a product: a flat list of attribute pairs. */
export type ProductDetailAttributes = CustomAttribute[];

/**
 * A section's value: a single product's `{ one: items }`, or a combo product's record keyed by its
 * members' titles, in reply order. Readers tell them apart by the presence of `one`.
 */
export type DetailSectionValue<Item = unknown> = { one: Item[] } | Record<string, Item[]>;

export type ResultItem = { img?: string; title?: string; content?: string };
export type KeyIngredientItem = { img?: string; title?: string; content?: string };
export type HowToUseItem = { img?: string; title?: string; content?: string };
export type WhoCanUseItem = { content?: string };
export type WhyItem = { content?: unknown; img?: string };
export type IngredientRow = { ingredient?: string; type?: string; whereIsItFrom?: string; howItHelps?: string };
export type QuestionItem = { q?: string; a?: string };

/** A text, or false where the backend sent none. */
export type MaybeText = string | false;

export type AdditionalInfo = {
  manufactured_by: MaybeText;
  marketed_by: MaybeText;
  best_before: MaybeText;
  license_no: MaybeText;
  country_of_origin: MaybeText;
  nodal_officer: MaybeText;
};

/** The sections of a product's detail page; false marks an absent section. */
export type FullProductDetails = {
  results: DetailSectionValue<ResultItem> | false;
  keyingredients: DetailSectionValue<KeyIngredientItem> | false;
  howtouse: DetailSectionValue<HowToUseItem> | false;
  whocanuse: DetailSectionValue<WhoCanUseItem> | false;
  why: DetailSectionValue<WhyItem> | false;
  ingredientslist: DetailSectionValue<IngredientRow> | false;
  faq: DetailSectionValue<QuestionItem> | false;
  disclaimer: string[] | false;
  short_description: MaybeText;
  additionalinfo: AdditionalInfo;
};

/** Either every section, or the empty record for a product without long-form content. */
export type ProductDetails = FullProductDetails | Record<string, never>;

/** One entry of the ordered content list: a section's title and content, or empty. */
export type CmsEntry = { title: unknown[]; content: unknown } | Record<string, never>;
