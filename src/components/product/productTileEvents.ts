import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../app/analytics';

type Product = { [key: string]: unknown };

// shared pieces report the same page on every screen, so the events of a tile compare across screens
const HOME = 'HomeScreen';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A tile of the restock rail was opened. */
export function recordRestockView(): void {
  const properties = { add_from: 'restock widget' };
  _recordMoeEvent(AppAnalytics.eventRestockViewItem, { ...properties });
  void _recordFirebaseEvent(AppAnalytics.eventRestockViewItem, { ...properties });
}

/** The properties of the product-view event of a tile. */
export function productViewProperties(product: Product, type?: string) {
  const name = typeof product.name === 'string' ? product.name : '';
  const images = Array.isArray(product.images) ? product.images : [];
  const special = product.special_price;
  return {
    productId: product.id,
    clickSource: HOME,
    clickTarget: 'ProductDetailScreen',
    clickLabel: product.name,
    pageTitle: HOME,
    productName: product.name,
    productShortName: name.slice(0, 25),
    productImage: images.length ? images[0] : '',
    productPrice: product.price || '',
    purchaseAmount: special && special !== '0' ? special : product.price,
    type: type || '',
  };
}

/** Firebase's select_item and the product view on CleverTap and MoEngage, after the page opened. */
export function recordProductSelected(product: Product, type?: string): void {
  const slug = text(product.slug);
  const listId = text(product.id);
  void _recordFirebaseEvent('select_item', {
    content_type: slug,
    item_list_id: listId,
    items: [
      {
        item_brand: 'lumenleaf',
        item_list_name: listId,
        item_location_id: 'lumenleaf',
        item_name: slug,
        item_variant: text(product.sku),
        quantity: 1,
      },
    ],
  });
  const properties = productViewProperties(product, type);
  _recordClevertapEvent(AppAnalytics.eventProductView, { ...properties });
  _recordMoeEvent(AppAnalytics.eventProductView, { ...properties });
}
