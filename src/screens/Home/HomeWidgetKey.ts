/** The widget keys the remote `sequence` may hold. */
export const HomeWidgetKey = {
  CUSTOMER_GLU_BANNER: 'customerGluBanner',
  RECENTLY_VIEWED: 'recentlyViewed',
  CATEGORIES: 'categories',
  BANNER_IMAGES: 'bannerImages',
  VIP: 'vip',
  OFFER_IMAGES: 'offerImages',
  OFFER_STRIP_CONTENT: 'offerStripContent',
  WHY_LUMEN_LEAF: 'WhyLumenLeaf',
  SUB_CATEGORIES: 'subCategories',
  NEW_YOUTUBE: 'newYoutube',
  NEW_OUR_STORY: 'newOurStory',
  OUR_INGREDIENTS: 'ourIngredients',
  PLANT_VERDALIS: 'plantVerdalis',
  SUGGESTIONS_ARR: 'suggestionsArr',
  FOOTER: 'footer',
} as const;

/**
 * Not part of the map above, yet matched against the same row key: WidgetRow draws the
 * featureRestockWidget block for it, and only for a signed-in user with a non-empty record.
 */
export const RESTOCK_WIDGET_KEY = 'restockWidget';
