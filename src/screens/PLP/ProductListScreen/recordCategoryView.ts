import { _recordFirebaseEvent } from '../../../app/analytics';
import { AdjustEvent, AdjustEvents, AppsFlyerEvents, _recordAdjustEvent, _recordAppsFlyerEvents } from '../../../app/attribution';
import { findListCategory } from './loadCategoryProducts';

/** The category page view on Adjust, Firebase Analytics and AppsFlyer, in that order. */
export function recordCategoryView(catString: string | undefined): void {
  const adjustEvent = new AdjustEvent(AdjustEvents.productListingViewToken);
  adjustEvent.addCallbackParameter('category_name', catString);
  _recordAdjustEvent(adjustEvent);
  void _recordFirebaseEvent('category_page_event', { category_name: catString });
  const id = findListCategory(catString)?.id;
  // the e-commerce list view, as Firebase's logViewItemList sends it
  void _recordFirebaseEvent('view_item_list', {
    item_list_name: catString,
    items: [],
    ...(id === undefined || id === null ? {} : { item_list_id: String(id) }),
  });
  _recordAppsFlyerEvents(AppsFlyerEvents.PRODUCT_LISTING_VIEW);
}
