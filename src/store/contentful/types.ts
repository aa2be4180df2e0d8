/** A link from one entry field to an asset of the reply. */
export type AssetLink = { sys?: { id?: string } };

export type ContentAsset = { sys?: { id?: string }; fields?: { file?: { url?: string } } };

export type ContentEntry = { sys?: { id?: string }; fields?: Record<string, unknown> };

/** The parts of the content service's entries reply that the app reads. */
export type EntriesReply = { items?: ContentEntry[]; includes?: { Asset?: ContentAsset[] } };

/** A banner of the home slider or a category list. */
export type BannerItem = {
  /** The id of the banner's image asset. */
  id: string;
  AltText: unknown;
  catString: unknown;
  /** "https:" + the asset's file address. */
  imageUrl: string;
  page_type: unknown;
};

/** A video card of the home screen. */
export type videoLink = { review: string; link: unknown; imageURL: string };
