// Action types of the home slice.
export const HOME_DATA_REQUEST = 'home/HOME_DATA_REQUEST';
export const HOME_DATA_SUCCESS = 'home/HOME_DATA_SUCCESS';
export const HOME_DATA_ERROR = 'home/HOME_DATA_ERROR';

// Declared for the backend's older per-widget loads; nothing dispatches or handles them now.
export const LOAD_DRAWER_SUCCESS = 'home/LOAD_DRAWER_SUCCESS';
export const LOAD_SEQUENCE_SUCCESS = 'home/LOAD_SEQUENCE_SUCCESS';
export const LOAD_YOUTUBE_SUCCESS = 'home/LOAD_YOUTUBE_SUCCESS';
export const LOAD_INGREDIENTS_SUCCESS = 'home/LOAD_INGREDIENTS_SUCCESS';
export const LOAD_WHY_LUMENLEAF_SUCCESS = 'home/LOAD_WHY_LUMENLEAF_SUCCESS';
export const LOAD_CATEGORIES_SUCCESS = 'home/LOAD_CATEGORIES_SUCCESS';
export const LOAD_CATEGORY_NAMES_SUCCESS = 'home/LOAD_CATEGORY_NAMES_SUCCESS';
export const LOAD_DELIVERY_OPTION_SUCCESS = 'home/LOAD_DELIVERY_OPTION_SUCCESS';
export const LOAD_PAY_OPTION_SUCCESS = 'home/LOAD_PAY_OPTION_SUCCESS';
export const LOAD_STAMPS_SUCCESS = 'home/LOAD_STAMPS_SUCCESS';
export const LOAD_RATING_DELAY_SUCCESS = 'home/LOAD_RATING_DELAY_SUCCESS';
export const LOAD_COMMUNICATION_SUCCESS = 'home/LOAD_COMMUNICATION_SUCCESS';

/** The remote configuration document: parameter key → its value text parsed as JSON. */
export type ConfigData = Record<string, unknown>;

/** The backend's home-page body; only these fields are read. */
export type HomePageContent = {
  subCategories?: unknown;
  bannerImages?: { bannerImages?: unknown[] } | null;
  offerStripContent?: unknown;
  suggestionsArr?: unknown;
  newOurStory?: unknown;
  transaction?: TransactionLimits | null;
  ctFeatureFlags?: { softDownload?: boolean; offerStripHome?: boolean; hardDownload?: boolean } | null;
  responderId?: { id?: string } | null;
  [key: string]: unknown;
};

/** Payment limits of the checkout screen, from the backend's home page. */
export type TransactionLimits = { prepaid_limit?: number; postpaid_limit?: number; message?: string };

export type HomeDataPayload = { home: HomePageContent; allCategories: unknown[]; configData: ConfigData };

export type HomeDataRequestAction = { type: typeof HOME_DATA_REQUEST; payload?: unknown };
export type HomeDataSuccessAction = { type: typeof HOME_DATA_SUCCESS; payload: HomeDataPayload };
export type HomeDataErrorAction = { type: typeof HOME_DATA_ERROR };
export type HomeAction = HomeDataRequestAction | HomeDataSuccessAction | HomeDataErrorAction;
