import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../../app/analytics';
import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { apiClient } from '../../../app/request';
import { asContentPage, startContentOpening } from '../../../app/utils/contentPage';
import { contentPagePath } from './contentPagePath';

/** The two fields of a banner that decide where its tap goes; other fields are ignored. */
export type BannerTarget = { catString?: unknown; page_type?: unknown; [key: string]: unknown };

const FOUNDERS_MESSAGE = '/message-from-founder';
const PRODUCT_MARK = '/product/';
// the CMS also names a product by its bare slug ("onion-shampoo"), without the product address around it
const BARE_SLUG = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** The product a "pdp" target names: the part after the product mark, else a bare slug; none otherwise. */
export function productSlugOf(catString: string): string | undefined {
  if (catString.includes(PRODUCT_MARK)) return catString.split(PRODUCT_MARK)[1];
  return BARE_SLUG.test(catString) ? catString : undefined;
}

async function openContentPage(catString: string): Promise<void> {
  const path = contentPagePath(catString);
  if (path === null) return;
  const isNewest = startContentOpening();
  try {
    const reply = await apiClient.get<unknown>(`${AppConfig.API_BASE_URL}/content/pages${path}`);
    const page = asContentPage(reply.data);
    if (page === null || !isNewest()) return;
    navigate(Paths.ContentfulPage, { data: page });
  } catch (error) {
    recordError(error);
  }
}

async function route(catString: string, pageType: string): Promise<void> {
  if (pageType === 'pdp') {
    navigate(Paths.ProductDetailScreen, { slug: productSlugOf(catString) });
  } else if (pageType === 'plp') {
    navigate(Paths.ProductListScreen, { catString });
  } else if (catString === FOUNDERS_MESSAGE) {
    navigate(Paths.FoundersMessage, { catString });
  } else if (pageType === 'content-full') {
    await openContentPage(catString);
  }
}

async function followBanner(catString: string, pageType: string): Promise<void> {
  try {
    await route(catString, pageType);
  } catch (error) {
    recordError(error);
  }
  // recorded for every tap, also when nothing opened; the page properties are fixed wherever the banner is
  const properties = {
    clickSource: 'HomeScreen',
    clickTarget: pageType,
    categoryName: catString,
    pageTitle: 'HomeScreen',
    bannerName: catString,
  };
  _recordClevertapEvent(AppAnalytics.eventSelectBanner, properties);
  _recordMoeEvent(AppAnalytics.eventSelectBanner, properties);
}

/** Routes the tap of a banner, picture card or offer strip. Runs on its own; callers do not wait. */
export function clickSelector(banner: BannerTarget | null | undefined): void {
  const catString = banner?.catString;
  const pageType = banner?.page_type;
  // a banner without a target (the tree-planting screen's pictures) is inert
  if (typeof catString !== 'string' || catString === '' || typeof pageType !== 'string' || pageType === '') return;
  void followBanner(catString, pageType);
}
